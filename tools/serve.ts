import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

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

export type WebServer = { server: http.Server; url: string; close(): Promise<void> };

/**
 * Serves the exported web build cross-origin isolated (expo-sqlite's worker needs
 * SharedArrayBuffer), with index.html for every path that is not a file.
 */
export function serveDist(root: string, port = 8081, host = '127.0.0.1'): Promise<WebServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    res.setHeader('Cross-Origin-Resource-Policy', 'same-origin');
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // Never serve outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        server,
        url: `http://localhost:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export async function serveApp(
  webPort = Number(process.env.WEB_PORT ?? 8081),
  standinPort = Number(process.env.STANDIN_PORT ?? 8787),
): Promise<{ web: WebServer; standin: Standin }> {
  const standin = await startStandin(standinPort);
  const web = await serveDist(path.join(__dirname, '..', 'dist'), webPort);
  return { web, standin };
}

if (require.main === module) {
  serveApp().then(({ web, standin }) => {
    console.log(`Velunor (web build) on ${web.url}`);
    console.log(`stand-in web service on ${standin.url}/api`);
  });
}
