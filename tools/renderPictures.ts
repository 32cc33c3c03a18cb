// Renders the app's pictures from the SVG drawings in tools/pictures/ (all drawn for this app).
// A drawing named "name.ext.svg" becomes src/assets/images/name.ext (ext: png or jpg), at the
// size the drawing gives; SMALLER lists further square sizes made from the same drawing.
//   npx tsx tools/renderPictures.ts [name ...]
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const SOURCES = path.join(__dirname, 'pictures');
const TARGET = path.join(__dirname, '..', 'src', 'assets', 'images');

// The app icon's other sizes: the web favicon, and the header's logo (drawn 20 points wide).
const SMALLER: Record<string, [output: string, pixels: number][]> = {
  'app-icon.png.svg': [
    ['favicon.png', 48],
    ['icon.png', 96],
  ],
};

async function write(file: string, output: string, pixels?: number): Promise<void> {
  const ext = path.extname(output).slice(1);
  let image = sharp(fs.readFileSync(path.join(SOURCES, file)), { density: 72 });
  if (pixels) image = image.resize(pixels, pixels);
  const encoded =
    ext === 'jpg' ? image.jpeg({ quality: 82, mozjpeg: true }) : image.png({ compressionLevel: 9 });
  await encoded.toFile(path.join(TARGET, output));
  console.log(`${output}: ${fs.statSync(path.join(TARGET, output)).size} bytes`);
}

async function render(file: string): Promise<void> {
  await write(file, file.replace(/\.svg$/, ''));
  for (const [output, pixels] of SMALLER[file] ?? []) await write(file, output, pixels);
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(SOURCES)
    .filter((f) => /\.(png|jpg)\.svg$/.test(f))
    .filter((f) => wanted.length === 0 || wanted.some((w) => f.startsWith(w)));
  for (const file of files) await render(file);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
