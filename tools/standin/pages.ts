/*
 * Answers a request for a page or file by testing its path against one route after another and
 * writing the reply for the first that fits. Bodies come from the imported pages and generators or
 * from the state, then go out through a plain sender or, for audio, one that understands byte
 * ranges. A true result means the response has been ended; false means nothing was written, so the
 * caller still has to answer. The optional state decides which audio is withheld and which photos
 * exist.
 */
import type http from 'node:http';

import { silentM4a } from './audio';
import { samplePicture } from './images';
import type { StandinState } from './operations';
import { PLAYER_PAGE } from './playerPage';
import { PORTAL_PAGE, productPage } from './shopPages';

function send(
  res: http.ServerResponse,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  // Caller headers are spread last, so a page can add to the two defaults or replace them.
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache', ...headers });
  res.end(body);
}

// Players on phones ask for byte ranges.
function sendMedia(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  type: string,
  data: Buffer,
) {
  // Matches a single range; a list such as bytes=0-1,5-6 does not fit and gets the whole file with
  // status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
  if (!range || (range[1] === '' && range[2] === '')) {
    res.writeHead(200, { ...headers, 'Content-Length': data.length });
    res.end(req.method === 'HEAD' ? undefined : data);
    return;
  }
  const last = data.length - 1;
  // Without a first number the second counts from the end: for 1000 bytes, bytes=-200 starts at
  // 800, and a count above 1000 starts at 0.
  const start = range[1] === '' ? Math.max(0, data.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(last, Number(range[2]));
  // For 1000 bytes, bytes=1000- starts past the last index, 999, and gets 416 with the full size.
  if (start > end || start > last) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${data.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'Content-Range': `bytes ${start}-${end}/${data.length}`,
    'Content-Length': end - start + 1,
  });
  // subarray leaves out its end index while a range includes it, hence the + 1: bytes=0-1 sends
  // two bytes.
  res.end(req.method === 'HEAD' ? undefined : data.subarray(start, end + 1));
}

// Addresses in pages point back at this server, as the client reached it.
function baseOf(req: http.IncomingMessage): string {
  const host = req.headers.host ?? 'localhost:8787';
  // The host ends up in page addresses, so one with characters outside names, ports and bracketed
  // IPv6 gives way to the fixed local address.
  return /^[\w.:[\]-]+$/.test(host) ? `http://${host}` : 'http://localhost:8787';
}

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function simplePage(title: string, lines: string[]): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#3a2a20}h1{font-size:22px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}</body></html>`;
}

/**
 * Pages and files the stand-in hosts besides the API: the video player page, the meditation
 * sounds (silent), sample pictures, users' photos and simple store and portal pages.
 * Answers false for anything else.
 */
export function servePage(
  url: URL,
  req: http.IncomingMessage,
  res: http.ServerResponse,
  state?: StandinState,
): boolean {
  const { pathname } = url;
  if (pathname === '/' || pathname === '/health') {
    send(res, 'text/plain; charset=utf-8', 'stand-in web service');
    return true;
  }
  if (pathname === '/player/index.html' || pathname === '/player/') {
    // credentialless: the poster may come from a host that sends no CORP header.
    send(res, 'text/html; charset=utf-8', PLAYER_PAGE, {
      'Cross-Origin-Embedder-Policy': 'credentialless',
    });
    return true;
  }
  const audio = /^\/content\/_assets\/audio\/(bg|passos)\/([\w-]+)\.m4a$/.exec(pathname);
  if (audio) {
    // A matching prefix makes the file look absent: nothing is sent and the caller gets false.
    if (state?.missingAudio.some((prefix) => audio[2]!.startsWith(prefix))) return false;
    // Music and ambience loop, so a longer file; narration and the bell are short.
    const seconds = audio[1] === 'bg' && !audio[2]!.startsWith('sino') ? 10 : 3;
    sendMedia(req, res, 'audio/mp4', silentM4a(seconds));
    return true;
  }
  const picture = /^\/img\/([\w%.-]+)\.png$/.exec(pathname);
  if (picture) {
    const width = Number(url.searchParams.get('w') ?? 640);
    const height = Number(url.searchParams.get('h') ?? 360);
    // URL keeps pathname percent-encoded, so the name is decoded to undo what pic encoded.
    send(res, 'image/png', samplePicture(decodeURIComponent(picture[1]!), width, height));
    return true;
  }
  const photo = /^\/fotos\/(\d+)\.jpg$/.exec(pathname);
  // A number with no stored photo falls through to the final false.
  if (photo && state?.photos[Number(photo[1])]) {
    send(res, 'image/jpeg', state.photos[Number(photo[1])]!);
    return true;
  }
  const product = /^\/loja\/produto\/([\w-]+)$/.exec(pathname);
  if (product) {
    const page = productPage(baseOf(req), product[1]!);
    if (page) {
      send(res, 'text/html; charset=utf-8', page);
      return true;
    }
    const name = product[1]!.replace(/-/g, ' ');
    send(
      res,
      'text/html; charset=utf-8',
      simplePage(`Loja Velunor — ${name}`, [
        'Página de produto de demonstração do serviço local.',
        'Na loja real aqui aparecem fotos, preço e o botão de compra.',
      ]),
    );
    return true;
  }
  if (pathname === '/portal' || pathname.startsWith('/portal/')) {
    send(res, 'text/html; charset=utf-8', PORTAL_PAGE);
    return true;
  }
  return false;
}
