/**
 * After `expo export -p web`: the export puts the code that two or more on-demand chunks share
 * (the kit's forms and select, the form library, the audio and picture modules…) into one
 * `__common` chunk and loads it with the page, so every screen that lands makes every start
 * heavier. This moves it out of the page: index.html names it in a meta tag instead, and the
 * app (src/platform/chunkLoading.web.ts) fetches it before the first on-demand chunk.
 * `npx tsx tools/deferCommonChunk.ts <dist>`; running it twice changes nothing.
 */
import fs from 'node:fs';
import path from 'node:path';

export const COMMON_CHUNK_META = 'velunor-common-chunk';

const COMMON_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites `<dist>/index.html`; returns the common chunk's address, or null when there is none. */
export function deferCommonChunk(dist: string): string | null {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) {
    const meta = new RegExp(`<meta name="${COMMON_CHUNK_META}" content="([^"]+)"`).exec(html);
    return meta ? meta[1] : null;
  }
  const rewritten = html
    .replace(match[0], '')
    .replace('</head>', `  <meta name="${COMMON_CHUNK_META}" content="${match[1]}" />\n  </head>`);
  fs.writeFileSync(file, rewritten);
  return match[1];
}

if (require.main === module) {
  const dist = process.argv[2] ?? path.join(__dirname, '..', 'dist');
  const moved = deferCommonChunk(dist);
  console.log(moved ? `${moved}: fetched with the first on-demand chunk` : 'no common chunk');
}
