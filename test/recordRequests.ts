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

export interface SentRequest {
  method: string;
  /** From `/api/` on, for the gateway's addresses. */
  path: string;
  authorization: string | null;
  /** The JSON body of a request other than GET, once it has been read. */
  body: unknown;
}

/** The requests each test of the file sends to the local backend (which still answers them), fresh for every test. */
export function watchSentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    const entry: SentRequest = {
      method: request.method,
      path: new URL(request.url).pathname.replace(/^.*\/api\//, '/api/'),
      authorization: request.headers.get('authorization'),
      body: undefined,
    };
    sent.push(entry);
    if (request.method !== 'GET') void request.clone().text().then((text) => (entry.body = text ? JSON.parse(text) : undefined));
  };
  beforeEach(() => {
    sent.length = 0;
    server.events.on('request:start', record);
  });
  afterEach(() => server.events.removeListener('request:start', record));
  return sent;
}
