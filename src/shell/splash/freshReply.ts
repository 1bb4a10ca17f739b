import type { HttpReply, PendingReply } from '../../core/api';

/**
 * Starts a request whose reply the action puts into a store field, and hands back that
 * request's reply. A field that the start left unchanged still holds an earlier request's reply,
 * which counts as no reply (null). Rejects when the request failed without a reply.
 */
export async function freshReply<T>(
  read: () => PendingReply<T> | '' | null | undefined,
  start: () => void,
): Promise<HttpReply<T> | null> {
  const before = read();
  start();
  const after = read();
  if (!after || after === before) return null;
  return after;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
