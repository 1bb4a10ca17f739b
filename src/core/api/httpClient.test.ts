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
  /** The time limit the adapter gave the transport, in milliseconds. */
  timeout: number;
}

const sent: SentRequest[] = [];
/** While set, the fake server takes requests and never answers; the transport's own limit ends them. */
let neverAnswer = false;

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
  private request: SentRequest = { method: '', url: '', headers: {}, body: undefined, timeout: 0 };

  open(method: string, url: string) {
    this.request = { method, url, headers: {}, body: undefined, timeout: 0 };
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
    this.request.timeout = this.timeout;
    sent.push(this.request);
    if (neverAnswer) {
      // as the platform's XMLHttpRequest does once its timeout has passed
      setTimeout(() => this.ontimeout?.());
      return;
    }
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

afterEach(() => {
  neverAnswer = false;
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

  function multipartForm() {
    const form = new FormData();
    form.append('file', 'picture');
    return form;
  }

  it.each([
    ['a JSON call', () => '{"mobileNumber":"9876543210"}', 20_000],
    ['a call without a body', () => undefined, 20_000],
    ['a multipart upload', multipartForm, 120_000],
    ['a file sent as Base64 inside JSON', () => JSON.stringify({ content: { base64_encoded_data: 'A'.repeat(200_000) } }), 120_000],
  ])('gives %s its time limit', async (_case, body, limit) => {
    const { sendRequest } = loadWithXhr();
    sent.length = 0;
    await sendRequest({ url: URL, method: 'POST', headers: { ...JSON_HEADERS }, body: body() });
    expect(sent[0].timeout).toBe(limit);
  });

  it('ends a call the server never answers as a failure without a reply', async () => {
    const { sendRequest, TransportError } = loadWithXhr();
    neverAnswer = true;
    const reply = sendRequest({ url: URL, method: 'GET', headers: { ...JSON_HEADERS } });
    await expect(reply).rejects.toBeInstanceOf(TransportError);
    await expect(reply).rejects.toThrow('timeout of 20000ms exceeded');
  });
});
