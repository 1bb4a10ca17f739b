/*
 * Phones and the web build send through axios' XHR adapter, which Jest does not use by default
 * (there is no XMLHttpRequest in Node). A small fake XMLHttpRequest records what that adapter
 * puts on the wire.
 */

interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

const sent: SentRequest[] = [];

class FakeXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private request: SentRequest = { method: '', url: '', headers: {}, body: undefined };

  open(method: string, url: string) {
    this.request = { method, url, headers: {}, body: undefined };
  }

  setRequestHeader(name: string, value: string) {
    this.request.headers[name.toLowerCase()] = value;
  }

  getAllResponseHeaders() {
    return 'content-type: application/json\r\n';
  }

  addEventListener() {}

  removeEventListener() {}

  abort() {}

  send(body: unknown) {
    this.request.body = body;
    sent.push(this.request);
    setTimeout(() => {
      this.readyState = 4;
      this.status = 200;
      this.responseText = '{"success":true}';
      this.response = this.responseText;
      this.onloadend?.();
    });
  }
}

type HttpClientModule = typeof import('./httpClient');

function loadWithXhr(): HttpClientModule {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXMLHttpRequest;
  let loaded: HttpClientModule | undefined;
  // axios decides at load whether XHR exists, so load it afresh with the fake in place
  jest.isolateModules(() => {
    loaded = jest.requireActual<HttpClientModule>('./httpClient');
  });
  return loaded as HttpClientModule;
}

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

describe('sendRequest over XHR', () => {
  const URL = 'http://127.0.0.1:8080/velqogateway-0.0.1-SNAPSHOT/api/sample';
  const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

  it.each([
    ['GET', undefined],
    ['DELETE', undefined],
    ['POST', 'null'],
  ] as const)('keeps the JSON headers of a %s request', async (method, body) => {
    const { sendRequest } = loadWithXhr();
    sent.length = 0;
    const reply = await sendRequest({ url: URL, method, headers: { ...JSON_HEADERS }, body });
    expect(reply.status).toBe(200);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method,
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: body ?? null,
    });
  });
});
