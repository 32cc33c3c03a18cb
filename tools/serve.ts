import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import compression from 'compression';

import { listen, type ListeningServer } from './listen';
import { startStandin, type Standin } from './standin/server';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.m4a': 'audio/mp4',
};

// The web build reaches the stand-in on its own origin (the app's web default is
// `<page origin>/api`), so any port works and nothing crosses origins.
const STANDIN_PREFIXES = [
  '/api',
  '/__control',
  '/player',
  '/content',
  '/img',
  '/fotos',
  '/loja',
  '/portal',
];

function proxy(req: http.IncomingMessage, res: http.ServerResponse, target: string): void {
  const to = new URL(req.url ?? '/', target);
  const upstream = http.request(to, { method: req.method, headers: req.headers }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

/** A request the server answered, for tests and the benchmark. */
export type ServedRequest = { method: string; path: string; status: number };

export type WebServer = ListeningServer & {
  /** Every request answered so far, stand-in ones included; cleared by the caller at will. */
  requests: ServedRequest[];
  /** Bytes written to the browser so far, headers and compressed bodies included. */
  bytesSent(): number;
};

// Files whose names carry their content's hash (the bundles, the assets): a copy never goes
// stale, so the browser keeps it for a year without asking again.
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else (index.html, the service worker): kept, but checked on every use.
const REVALIDATE = 'no-cache';

const FONT_FILE = /\.(ttf|woff2?)$/;
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm)|image\/svg|font\/)/;
const compress = compression({
  filter: (_req, res) => COMPRESSIBLE.test(String(res.getHeader('Content-Type') ?? '')),
});

function validatorOf(stat: fs.Stats): string {
  return `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
}

function sendFile(req: http.IncomingMessage, res: http.ServerResponse, file: string): void {
  const stat = fs.statSync(file);
  const etag = validatorOf(stat);
  res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE);
  res.setHeader('ETag', etag);
  // Stored texts are drawn in frames with no origin of their own, which load the reading
  // font from here with CORS.
  if (FONT_FILE.test(file)) res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Last-Modified', stat.mtime.toUTCString());
  if (req.headers['if-none-match'] === etag) {
    res.statusCode = 304;
    res.end();
    return;
  }
  res.statusCode = 200;
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file).pipe(res);
}

/**
 * Serves the exported web build cross-origin isolated (expo-sqlite's worker needs
 * SharedArrayBuffer), with index.html for every path that is not a file: compressed (brotli or
 * gzip, as the browser asks), the hashed files cached for good and the rest revalidated.
 */
export function serveDist(
  root: string,
  port = 8081,
  host = '127.0.0.1',
  standinUrl?: string,
): Promise<WebServer> {
  const base = path.resolve(root);
  const requests: ServedRequest[] = [];
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    res.on('finish', () =>
      requests.push({ method: req.method ?? 'GET', path: url.pathname, status: res.statusCode }),
    );
    if (
      standinUrl &&
      STANDIN_PREFIXES.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`))
    ) {
      proxy(req, res, standinUrl);
      return;
    }
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    let file: string;
    try {
      file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    compress(req as never, res as never, () => sendFile(req, res, file));
  });
  let closedBytes = 0;
  const open = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    open.add(socket);
    socket.on('close', () => {
      closedBytes += socket.bytesWritten;
      open.delete(socket);
    });
  });
  const bytesSent = () =>
    closedBytes + [...open].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return listen(server, port, host).then((listening) => ({ ...listening, requests, bytesSent }));
}

export async function serveApp(
  webPort = Number(process.env.WEB_PORT ?? 8081),
  standinPort = Number(process.env.STANDIN_PORT ?? 8787),
  distDir = path.join(__dirname, '..', 'dist'),
): Promise<{ web: WebServer; standin: Standin }> {
  const standin = await startStandin(standinPort);
  const web = await serveDist(distDir, webPort, '127.0.0.1', standin.url);
  return { web, standin };
}

if (require.main === module) {
  serveApp().then(({ web, standin }) => {
    console.log(`Velunor (web build) on ${web.url}`);
    console.log(`stand-in web service on ${standin.url}/api`);
  });
}
