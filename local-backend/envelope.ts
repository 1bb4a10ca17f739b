import { HttpResponse } from 'msw';

/** The gateway's reply envelope. */
export function ok<T>(data: T, extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ success: true, data, errorCodeList: [], ...extra });
}

/** A gateway failure with its error codes. */
export function fail(status: number, errorCodeList: string[] = ['ERR0001'], extra: Record<string, unknown> = {}) {
  return HttpResponse.json({ success: false, data: null, errorCodeList, ...extra }, { status });
}

/** The session token the gateway issued, or null when the request carries none. */
export function bearerOf(request: Request): string | null {
  const value = request.headers.get('authorization');
  return value && value.trim() !== '' ? value : null;
}
