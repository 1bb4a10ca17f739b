/*
 * The local backend: answers the gateway and store endpoints with the same handlers the Jest suite
 * uses, and serves the exported web build from the same origin.
 *   node --import tsx local-backend/server.ts [--port 8080] [--dist dist]
 * Test hooks: POST /__backend/reset, POST /__backend/scenario with a JSON body of switches;
 * GET /__backend/requests, the app's calls since the reset (local-backend/faults.ts), and
 * GET /__backend/bookings, the bookings and orders made since then (local-backend/bookingCount.ts).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { bookingCounts } from './bookingCount';
import { faultsInForce, requestLog } from './faults';
import { handlerIndex } from './handlerIndex';
import { handlers } from './handlers';
import { resetLocalBackend } from './reset';
import { setScenario } from './scenario';

function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const port = Number(argument('port', process.env.PORT ?? '8080'));
const host = '127.0.0.1';
const distDir = resolve(argument('dist', 'dist'));

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function toRequest(req: IncomingMessage, body: Buffer): Request {
  const url = `http://${req.headers.host ?? `${host}:${port}`}${req.url ?? '/'}`;
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((item) => headers.append(key, item));
    else if (value !== undefined) headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && body.length > 0;
  return new Request(url, { method: req.method, headers, body: hasBody ? new Uint8Array(body) : undefined });
}

/**
 * The policy of a page of this origin: no other site may frame it, and one the app shows in its
 * page frame (the site pages, a payment's redirect back to the app) runs no scripts, whatever the
 * frame allows, so it can never reach the app's storage or page. The README asks a host of the
 * web build for the same headers.
 */
function pagePolicy(req: IncomingMessage, contentType: string | null): Record<string, string> {
  if (!/^text\/html\b/i.test(contentType ?? '')) return {};
  const dest = String(req.headers['sec-fetch-dest'] ?? '');
  const framed = dest === 'iframe' || dest === 'frame';
  return {
    'content-security-policy': framed
      ? "frame-ancestors 'self'; sandbox allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox"
      : "frame-ancestors 'self'",
  };
}

async function sendResponse(req: IncomingMessage, res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    headers[key] = value;
  });
  Object.assign(headers, pagePolicy(req, response.headers.get('content-type')));
  res.writeHead(response.status, headers);
  res.end(Buffer.from(await response.arrayBuffer()));
}

function sendJson(res: ServerResponse, value: unknown): void {
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/** Text assets are sent compressed to a browser that accepts it. */
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

interface StaticFile {
  body: Buffer;
  brotli?: Buffer;
  gzip?: Buffer;
}

/** Files of the build as read (and compressed) once; the build does not change while served. */
const fileCache = new Map<string, StaticFile>();

function staticFile(file: string): StaticFile {
  let entry = fileCache.get(file);
  if (!entry) {
    const body = readFileSync(file);
    entry = compressible.has(extname(file))
      ? {
          body,
          brotli: brotliCompressSync(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }),
          gzip: gzipSync(body, { level: 9 }),
        }
      : { body };
    fileCache.set(file, entry);
  }
  return entry;
}

/**
 * How long a browser may keep a file: the page itself is asked for again on every load (it names
 * the bundle of the current build); the bundle and the pictures have the build's hash in their
 * names, so a new build never reuses an old address.
 */
function cacheControl(file: string): string {
  if (extname(file) === '.html') return 'no-cache';
  const inAssets = file.startsWith(join(distDir, '_expo') + sep) || file.startsWith(join(distDir, 'assets') + sep);
  return inAssets ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

function serveStatic(req: IncomingMessage, res: ServerResponse): void {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  let file = normalize(join(distDir, path));
  if (!file.startsWith(distDir + sep) && file !== distDir) {
    res.writeHead(403).end();
    return;
  }
  const kind = extname(file).toLowerCase();
  // the browser asks for a page icon of its own accord; the app has none
  if (path === '/favicon.ico' && !existsSync(file)) {
    res.writeHead(204).end();
    return;
  }
  if (!existsSync(file) && kind !== '.html' && (kind in contentTypes || kind === '.jpeg' || kind === '.webp' || kind === '.gif')) {
    // a file that is not there (a picture, a script): the app's page would only hide the fault
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    file = existsSync(index) ? index : join(distDir, 'index.html');
  }
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('No web build: run the web export first.');
    return;
  }
  const entry = staticFile(file);
  const accepted = String(req.headers['accept-encoding'] ?? '');
  const [encoding, body] =
    entry.brotli && /\bbr\b/.test(accepted) ? ['br', entry.brotli] : entry.gzip && /\bgzip\b/.test(accepted) ? ['gzip', entry.gzip] : [null, entry.body];
  const contentType = contentTypes[extname(file)] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    'content-type': contentType,
    'content-length': String(body.length),
    'cache-control': cacheControl(file),
    ...pagePolicy(req, contentType),
  };
  if (entry.gzip) headers.vary = 'accept-encoding';
  if (encoding) headers['content-encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

/**
 * The build's own scripts and pictures (`/_expo/…`, `/assets/…`): no endpoint lives there, so they
 * are sent without the handler lookup, which costs a few milliseconds a request. Home asks for a
 * dozen pictures while its first endpoint call is on its way, and that call would wait behind them.
 */
function isBuildFile(req: IncomingMessage): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = new URL(req.url ?? '/', 'http://local').pathname;
  return path.startsWith('/_expo/') || path.startsWith('/assets/');
}

const handlersFor = handlerIndex(handlers);

const server = createServer(async (req, res) => {
  // while calls may be dropped, no connection serves two requests: a browser sends a request
  // again by itself when a connection it had kept open closes unanswered, and the app would
  // never see the failure
  if (faultsInForce()) res.setHeader('connection', 'close');
  try {
    if (isBuildFile(req)) return serveStatic(req, res);
    const body = await readBody(req);
    if (req.url?.startsWith('/__backend/')) {
      if (req.url === '/__backend/requests') return sendJson(res, requestLog());
      if (req.url === '/__backend/bookings') return sendJson(res, bookingCounts());
      if (req.url === '/__backend/reset') resetLocalBackend();
      else if (req.url === '/__backend/scenario') setScenario(JSON.parse(body.toString() || '{}'));
      else return void res.writeHead(404).end();
      return void res.writeHead(204).end();
    }
    const request = toRequest(req, body);
    const response = await getResponse(handlersFor(request.url), request);
    // a connection dropped on purpose (local-backend/faults.ts): no answer at all
    if (response?.type === 'error') return void req.socket.destroy();
    if (response) return void (await sendResponse(req, res, response));
    serveStatic(req, res);
  } catch (error) {
    console.error('local backend error', error);
    if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ success: false, errorCodeList: ['ERR0500'] }));
  }
});

server.listen(port, host, () => {
  console.log(`Local backend and web app on http://${host}:${port}`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
