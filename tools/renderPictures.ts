// Renders the app's pictures from the SVG drawings in tools/pictures/ (all drawn for this app).
// A drawing named "name.ext.svg" becomes src/assets/images/name.ext (ext: png or jpg).
//   npx tsx tools/renderPictures.ts [name ...]
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const SOURCES = path.join(__dirname, 'pictures');
const TARGET = path.join(__dirname, '..', 'src', 'assets', 'images');

async function render(file: string): Promise<void> {
  const output = file.replace(/\.svg$/, '');
  const ext = path.extname(output).slice(1);
  const image = sharp(fs.readFileSync(path.join(SOURCES, file)), { density: 72 });
  const encoded =
    ext === 'jpg' ? image.jpeg({ quality: 82, mozjpeg: true }) : image.png({ compressionLevel: 9 });
  await encoded.toFile(path.join(TARGET, output));
  console.log(`${output}: ${fs.statSync(path.join(TARGET, output)).size} bytes`);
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
