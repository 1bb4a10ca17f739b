/* Reading a pending store reply: its arrival and its JSON body, each null when it failed. */
import type { HttpReply, PendingReply } from '../../core/api';

/** The reply once it has arrived, or null when the request failed without one. */
export async function replyOf<T = unknown>(pending: PendingReply<T>): Promise<HttpReply<T> | null> {
  try {
    return await pending;
  } catch {
    return null;
  }
}

/** The reply's body parsed as JSON, or null when it is not JSON. */
export async function bodyOf<T>(reply: HttpReply<unknown>): Promise<T | null> {
  try {
    return (await reply.json()) as T;
  } catch {
    return null;
  }
}
