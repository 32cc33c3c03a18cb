// Silent meditation sounds for development: a real .m4a (MP4 holding AAC-LC, mono, 44.1 kHz)
// written byte by byte, so the stand-in needs no audio files or encoder.

const RATE = 44100;
const FRAME = 1024; // samples per AAC frame
// One AAC-LC raw frame of silence: a single-channel element with no spectral data, then END.
const SILENT_FRAME = Buffer.from([0x01, 0x40, 0x20, 0x07]);

const u8 = (n: number) => Buffer.from([n & 0xff]);
const u16 = (n: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(n);
  return b;
};
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  // `>>> 0` turns a negative result of 32-bit operators into its unsigned value, since
  // writeUInt32BE throws on negatives.
  b.writeUInt32BE(n >>> 0);
  return b;
};
const zeros = (n: number) => Buffer.alloc(n);
const ascii = (s: string) => Buffer.from(s, 'ascii');

/**
 * The size counts its own four bytes and the four of the type, hence the 8: a box with no body is
 * 8 long.
 */
function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u32(body.length + 8), ascii(type), body]);
}

/**
 * Flags take 24 bits, written as the high byte and then the low 16 bits.
 */
const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const MATRIX = Buffer.concat([
  u32(0x00010000),
  u32(0),
  u32(0),
  u32(0),
  u32(0x00010000),
  u32(0),
  u32(0),
  u32(0),
  u32(0x40000000),
]);

/**
 * The length is a single byte whose top bit would mean that more length bytes follow, so a body
 * has to stay under 128 bytes. The largest one here, the outer descriptor in esds, has 25.
 */
function descriptor(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  return Buffer.concat([u8(tag), u8(body.length), body]);
}

function esds(): Buffer {
  // 4 bytes a frame gives 4 * 8 * 44100 / 1024 = 1378.125, written as 1378.
  const bitrate = Math.round((SILENT_FRAME.length * 8 * RATE) / FRAME);
  // AudioSpecificConfig: object type 2 (AAC-LC), frequency index 4 (44100), 1 channel.
  const audioConfig = Buffer.from([0x12, 0x08]);
  return fullBox(
    'esds',
    0,
    0,
    descriptor(
      0x03,
      u16(1),
      u8(0),
      descriptor(
        0x04,
        u8(0x40), // MPEG-4 audio
        u8(0x15), // audio stream
        Buffer.from([0, 0, SILENT_FRAME.length]),
        u32(bitrate),
        u32(bitrate),
        descriptor(0x05, audioConfig),
      ),
      descriptor(0x06, u8(0x02)),
    ),
  );
}

/**
 * Movie and media headers both use RATE as their time scale, so one duration, counted in samples,
 * fits mvhd, tkhd and mdhd alike.
 */
function moov(frames: number, dataOffset: number): Buffer {
  const duration = frames * FRAME;
  const mp4a = box(
    'mp4a',
    zeros(6),
    u16(1), // data reference index
    zeros(8),
    u16(1), // channels
    u16(16), // sample size
    u16(0),
    u16(0),
    u32((RATE << 16) >>> 0),
    esds(),
  );
  // Frames share one length and one size and lie in a single chunk, so each table needs one entry
  // however long the sound is.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), mp4a),
    fullBox('stts', 0, 0, u32(1), u32(frames), u32(FRAME)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames), u32(1)),
    fullBox('stsz', 0, 0, u32(SILENT_FRAME.length), u32(frames)),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('smhd', 0, 0, u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(RATE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), ascii('soun'), zeros(12), ascii('SoundHandler\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0x0100),
    u16(0),
    MATRIX,
    u32(0),
    u32(0),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(RATE),
    u32(duration),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/**
 * Keyed by frame count, so lengths that round to the same number share one buffer; callers must
 * not write into it.
 */
const cache = new Map<number, Buffer>();

/** A silent .m4a of about `seconds` seconds. */
export function silentM4a(seconds: number): Buffer {
  // Rounds up to whole frames: 1 second is 43.07 frames, so 44 are written. Zero or less still
  // gives one frame.
  const frames = Math.max(1, Math.ceil((seconds * RATE) / FRAME));
  const cached = cache.get(frames);
  if (cached) return cached;
  const ftyp = box('ftyp', ascii('M4A '), u32(0), ascii('M4A '), ascii('isom'), ascii('mp42'));
  // The offset is a fixed four-byte field, so a trial moov with offset 0 has the final size. The 8
  // added below skips the mdat header, making stco point at the first frame.
  const moovSize = moov(frames, 0).length;
  const dataOffset = ftyp.length + moovSize + 8;
  const mdat = box('mdat', ...Array.from({ length: frames }, () => SILENT_FRAME));
  const file = Buffer.concat([ftyp, moov(frames, dataOffset), mdat]);
  cache.set(frames, file);
  return file;
}
