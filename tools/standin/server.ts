import http from 'node:http';

import { handleOperation, createStandinState, type StandinState } from './operations';
import { listen } from '../listen';
import { servePage } from './pages';

/** How the stand-in answers one operation: normally, with a null body, an HTTP 500, or late. */
export type OperationMode =
  | { mode: 'data' }
  | { mode: 'no data' }
  | { mode: 'error' }
  | { mode: 'delay'; ms: number }
  | { mode: 'silent' };

export type LoggedRequest = { method: string; path: string; body: unknown; at: number };

export type Standin = {
  server: http.Server;
  url: string;
  log: LoggedRequest[];
  setMode(op: string, mode: OperationMode): void;
  /** Meditation sound files whose names begin with one of `prefixes` answer 404 until the next reset. */
  setMissingAudio(prefixes: string[]): void;
  reset(): void;
  close(): Promise<void>;
};

const API_PATH = '/api';

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(body === undefined ? '' : JSON.stringify(body));
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let data = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => (data += chunk));
    req.on('end', () => resolve(data));
    req.on('error', reject);
  });
}

// Addresses in replies point back at this server, as the client reached it.
function baseOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? 'localhost:8787';
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost:8787';
}

function corsHeaders(res: http.ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', '*');
  // The web build is cross-origin isolated: everything it loads from here must opt in.
  res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
}

/**
 * The local stand-in for the community web service: one endpoint taking {op, …} as JSON,
 * the heartbeat GET, a hosted video player page and the meditation audio, plus a control
 * API (/__control/…) through which tests pick answers, read what was sent and make meditation
 * sound files go missing (/__control/audio).
 */
export function startStandin(port = 8787, host = '127.0.0.1'): Promise<Standin> {
  let state: StandinState = createStandinState();
  const modes = new Map<string, OperationMode>();
  const log: LoggedRequest[] = [];

  const server = http.createServer(async (req, res) => {
    corsHeaders(res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname.startsWith('/__control/')) {
        await control(url.pathname.slice('/__control/'.length), req, res);
        return;
      }
      if (url.pathname === API_PATH || url.pathname === `${API_PATH}/`) {
        await api(req, res, url);
        return;
      }
      if (servePage(url, req, res, state)) return;
      sendJson(res, 404, { error: 'not found' });
    } catch (error) {
      sendJson(res, 500, { error: (error as Error).message });
    }
  });

  async function api(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    let body: Record<string, unknown> = {};
    if (req.method === 'GET') {
      body = Object.fromEntries(url.searchParams.entries());
    } else {
      const text = await readBody(req);
      try {
        body = text ? JSON.parse(text) : {};
      } catch {
        sendJson(res, 400, { error: 'invalid JSON' });
        return;
      }
    }
    log.push({ method: req.method ?? 'POST', path: url.pathname, body, at: Date.now() });
    const op = String(body.op ?? '');
    const mode = modes.get(op) ?? modes.get('*') ?? { mode: 'data' };
    if (mode.mode === 'silent') return; // never answers: the client's time-out must act
    if (mode.mode === 'error') {
      sendJson(res, 500, { error: 'Internal Server Error' });
      return;
    }
    if (mode.mode === 'delay') await new Promise((r) => setTimeout(r, mode.ms));
    if (mode.mode === 'no data') {
      sendJson(res, 200, null);
      return;
    }
    const reply = handleOperation(state, op, body, baseOf(req));
    sendJson(res, reply.status ?? 200, reply.body);
  }

  async function control(action: string, req: http.IncomingMessage, res: http.ServerResponse) {
    if (action === 'log') {
      sendJson(res, 200, log);
      return;
    }
    if (action === 'reset') {
      state = createStandinState();
      modes.clear();
      log.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (action === 'audio' && req.method === 'POST') {
      // {missing: ["music-", ...]}: those sound files answer 404 until the next reset.
      const { missing } = JSON.parse(await readBody(req)) as { missing?: unknown };
      state.missingAudio = Array.isArray(missing) ? missing.map(String) : [];
      sendJson(res, 200, { ok: true });
      return;
    }
    if (action === 'mode' && req.method === 'POST') {
      const { op, ...mode } = JSON.parse(await readBody(req)) as { op: string } & OperationMode;
      if (mode.mode === 'data') modes.delete(op);
      else modes.set(op, mode);
      sendJson(res, 200, { ok: true });
      return;
    }
    sendJson(res, 404, { error: 'unknown control' });
  }

  return listen(server, port, host).then((listening) => ({
    ...listening,
    log,
    setMode: (op, mode) => {
      if (mode.mode === 'data') modes.delete(op);
      else modes.set(op, mode);
    },
    setMissingAudio: (prefixes) => {
      state.missingAudio = [...prefixes];
    },
    reset: () => {
      state = createStandinState();
      modes.clear();
      log.length = 0;
    },
  }));
}

if (require.main === module) {
  const port = Number(process.env.STANDIN_PORT ?? 8787);
  startStandin(port).then((s) => console.log(`stand-in web service on ${s.url}/api`));
}
