/*
 * Runs deferCommonChunk on a small page in a fresh temporary folder, then again on its own output.
 * The first pass must take the shared script out and name it in the head; the second must read the
 * address back from that meta tag and leave the page unchanged.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';

const PAGE = `<!DOCTYPE html>
<html lang="pt-BR">
  <head>
    <title>Velunor</title>
  </head>
  <body>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f.js" defer></script><script src="/_expo/static/js/web/__common-0f11.js" defer></script><script src="/_expo/static/js/web/index-6b.js" defer></script>
</body>
</html>`;

describe('moving the shared chunk out of the page', () => {
  it('names it in a meta tag instead of loading it, and leaves the page alone the second time', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-dist-'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGE);

    expect(deferCommonChunk(dist)).toBe('/_expo/static/js/web/__common-0f11.js');
    const page = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
    expect(page).not.toContain('<script src="/_expo/static/js/web/__common-0f11.js"');
    expect(page).toContain(
      '<meta name="velunor-common-chunk" content="/_expo/static/js/web/__common-0f11.js" />',
    );
    // The shared script stands between these two on one line, so a pattern matching too much would
    // remove a neighbour.
    expect(page).toContain('__expo-metro-runtime-1f.js" defer></script>');
    expect(page).toContain('index-6b.js" defer></script>');

    expect(deferCommonChunk(dist)).toBe('/_expo/static/js/web/__common-0f11.js');
    expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(page);
  });
});
