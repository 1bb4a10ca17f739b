import type { HttpReply } from '../core/api';

/**
 * What a browse screen makes of the reply to its own request: a readable HTTP 200 body, HTTP 403
 * (the session is over), any other status or no reply at all (a failure), or a 200 body that is
 * not JSON or lacks what the screen needs.
 */
export type BrowseOutcome<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'forbidden' }
  | { kind: 'failed' }
  | { kind: 'unreadable' };

/** Awaits a request in flight and reads its body with `read` (undefined: not readable). */
export async function browseOutcome<T>(
  pending: Promise<HttpReply<unknown>> | unknown,
  read: (body: unknown) => T | undefined,
): Promise<BrowseOutcome<T>> {
  let reply: HttpReply<unknown> | undefined;
  try {
    reply = await (pending as Promise<HttpReply<unknown>>);
  } catch {
    return { kind: 'failed' };
  }
  if (!reply || typeof reply.status !== 'number') return { kind: 'failed' };
  if (reply.status === 403) return { kind: 'forbidden' };
  if (reply.status !== 200) return { kind: 'failed' };
  let body: unknown;
  try {
    body = await reply.json();
  } catch {
    return { kind: 'unreadable' };
  }
  const value = read(body);
  return value === undefined ? { kind: 'unreadable' } : { kind: 'ok', value };
}
