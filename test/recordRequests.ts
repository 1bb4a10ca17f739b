import { http, HttpResponse } from 'msw';
import { server } from './msw';

export interface SeenRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string;
}

/** Answers every request with `reply` and records what was sent, in order. */
export function recordRequests(reply: Record<string, unknown> = { success: true, data: 'reply' }, status = 200): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json(reply, { status });
    }),
  );
  return seen;
}
