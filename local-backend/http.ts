/*
 * Request checks that the handlers of the local backend share: reading a JSON body, the gateway
 * session of a request and the gateway's usual refusals.
 */
import { bearerOf, fail, ok } from './envelope';
import { userIdForGatewayToken } from './sessions';

export type JsonRecord = Record<string, unknown>;

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body parsed as JSON; undefined when it is not JSON. */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return await request.json();
  } catch {
    return undefined;
  }
}

/** The JSON record of a request body, or null when the body is not one. */
export async function jsonBody(request: Request): Promise<JsonRecord | null> {
  const body = await readJson(request);
  return isJsonRecord(body) ? body : null;
}

export function filledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A whole number given as a query value, or null. */
export function wholeNumber(value: string | null, fallback?: number): number | null {
  if (value === null || value === '') return fallback ?? null;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/** The scheme and host the request was sent to. */
export function originOf(request: Request): string {
  return new URL(request.url).origin;
}

/** The signed-in user of a gateway request, or null without a known token. */
export function sessionUser(request: Request): number | null {
  return userIdForGatewayToken(bearerOf(request));
}

export const unauthorized = () => fail(401, ['ERR4055']);
/** A signed-in user asking for another user's records. */
export const forbidden = () => fail(403, ['ERR4055']);
export const badRequest = (code = 'ERR0400') => fail(400, [code]);

export interface PageRequest {
  page: number;
  size: number;
}

/**
 * The `page` (0 when absent) and `size` (10 when absent) of a query; null when either is not a
 * whole number or the size is 0.
 */
export function pageQuery(query: URLSearchParams): PageRequest | null {
  const page = wholeNumber(query.get('page'), 0);
  const size = wholeNumber(query.get('size'), 10);
  return page === null || size === null || size === 0 ? null : { page, size };
}

/** One page of a list, with the gateway's paging record. */
export function pageOf<T>(list: readonly T[], page: number, size: number) {
  return {
    entries: list.slice(page * size, page * size + size),
    metaInfo: { page, size, totalElements: list.length, totalPages: Math.ceil(list.length / size) },
  };
}

/** The gateway's reply of one page of a list. */
export function pagedReply<T>(list: readonly T[], page: number, size: number) {
  const { entries, metaInfo } = pageOf(list, page, size);
  return ok(entries, { metaInfo });
}
