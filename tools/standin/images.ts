import zlib from 'node:zlib';

// Sample pictures made on the fly: a soft two-colour gradient per name, so the feed, series
// and store look different from one another without shipping any picture files.

const PALETTE: [number, number, number][] = [
  [121, 85, 61], // capuccino
  [92, 58, 40],
  [196, 160, 120],
  [235, 222, 200], // cream
  [46, 94, 120], // blue sea
  [58, 140, 130],
  [150, 40, 40],
  [70, 70, 90],
];

const cache = new Map<string, Buffer>();

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `width` by `height` (clamped to 16…1280) with a diagonal gradient. */
export function samplePicture(name: string, width = 640, height = 360): Buffer {
  const w = Math.min(1280, Math.max(16, Math.round(width)));
  const h = Math.min(1280, Math.max(16, Math.round(height)));
  const key = `${name}:${w}x${h}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const seed = hash(name);
  const from = PALETTE[seed % PALETTE.length]!;
  const to = PALETTE[(seed >>> 8) % PALETTE.length]!;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const at = row + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[at + c] = Math.round(from[c]! + (to[c]! - from[c]!) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(key, png);
  return png;
}
