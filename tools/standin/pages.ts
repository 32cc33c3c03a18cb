import type http from 'node:http';

/** Pages the stand-in hosts besides the API (the video player page, audio files). */
export function servePage(pathname: string, res: http.ServerResponse): boolean {
  if (pathname === '/' || pathname === '/health') {
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('stand-in web service');
    return true;
  }
  return false;
}
