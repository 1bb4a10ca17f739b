import { startRequest, type HttpMethod, type PendingReply } from './httpClient';
import { JSON_HEADERS } from './requestApi';

/**
 * Starts a JSON request for the pending-request style. A GET carries no body; any other method
 * carries the JSON text of `body` (the text null when there is none).
 */
export function startJsonRequest<B>(url: string, method: HttpMethod, body?: unknown): PendingReply<B> {
  return startRequest<B>({
    url,
    method,
    headers: { ...JSON_HEADERS },
    body: method === 'GET' ? undefined : (JSON.stringify(body) ?? 'null'),
  });
}
