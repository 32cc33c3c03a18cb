// Writes src/assets/animations/novena_completed.json, the completion screen's animation: a
// smiling face that bounces softly and blinks, a halo that widens and fades, and four
// sparkles that grow in turn. Run: `npx tsx tools/animations/novenaCompleted.ts`.
import fs from 'node:fs';
import path from 'node:path';

type Json = Record<string, unknown>;
/**
 * The value is an array even for a single number, such as [70] for an opacity.
 */
type Key = [frame: number, value: number[]];

const FRAMES = 60;
/**
 * Bezier handles, in and out, that are flat at both ends: a segment starts and stops slowly.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
const still = (k: unknown) => ({ a: 0, k });
/**
 * A keyframe carries the easing towards the next one, so the last has none. Frames must come in
 * ascending order.
 */
const keys = (frames: Key[]) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
/**
 * Turns "#rrggbb" into channels from 0 to 1 with three decimals, then adds alpha 1: "#D1913C" is
 * 209, 145, 60 and gives [0.82, 0.569, 0.235, 1].
 */
const rgb = (hex: string) =>
  [1, 3, 5]
    .map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
const fill = (hex: string, o = 100) => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(o),
  r: 1,
  nm: 'Fill',
});
const stroke = (hex: string, w: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'Stroke',
});
/**
 * `extra` is spread last, so a caller replaces only the properties it names, as the eyes do with
 * `p` and `s`.
 */
const transform = (extra: Json = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
  ...extra,
});
/**
 * The transform closes the item list, where Lottie players look for it, and `np` counts the shapes
 * without it.
 */
const group = (nm: string, items: Json[], extra?: Json) => ({
  ty: 'gr',
  nm,
  it: [...items, transform(extra)],
  np: items.length,
});
const ellipse = (w: number, h: number, x = 0, y = 0) => ({
  ty: 'el',
  d: 1,
  s: still([w, h]),
  p: still([x, y]),
  nm: 'Ellipse',
});
/**
 * The default position is the centre of the 200 by 200 canvas, so shapes are drawn around 0, 0.
 * `ks` overrides single properties, as the sparkles do with their position.
 */
const layer = (ind: number, nm: string, shapes: Json[], ks: Json) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([100, 100, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...ks,
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const TEXT = '#795548';
const GOLD = '#D1913C';

const smile = group('smile', [
  {
    ty: 'sh',
    nm: 'Arc',
    ks: still({
      c: false,
      v: [
        [-28, 10],
        [28, 10],
      ],
      i: [
        [0, 0],
        [-15, 24],
      ],
      o: [
        [15, 24],
        [0, 0],
      ],
    }),
  },
  stroke(TEXT, 6),
]);
/**
 * The eyes flatten to 12% of their height at frame 41 and are open again at 44. Two numbers per
 * value, since this scales a shape group; a layer's scale takes three.
 */
const blink = keys([
  [0, [100, 100]],
  [38, [100, 100]],
  [41, [100, 12]],
  [44, [100, 100]],
  [60, [100, 100]],
]);
const eye = (x: number) =>
  group(`eye ${x < 0 ? 'left' : 'right'}`, [ellipse(11, 15), fill(TEXT)], {
    p: still([x, -14]),
    s: blink,
  });
const cheeks = group('cheeks', [
  ellipse(15, 9, -34, 10),
  ellipse(15, 9, 34, 10),
  fill('#E8A598', 70),
]);
const face = group('face', [ellipse(118, 118), fill('#F2D19B'), stroke(TEXT, 5)]);
const bounce = keys([
  [0, [100, 100, 100]],
  [15, [106, 106, 100]],
  [30, [100, 100, 100]],
  [45, [103, 103, 100]],
  [60, [100, 100, 100]],
]);

/**
 * Grows to 118% while fading out by frame 30, then shrinks as it fades back in. First and last
 * values are equal, so the loop has no jump.
 */
const halo = layer(6, 'halo', [group('ring', [ellipse(140, 140), stroke(GOLD, 3)])], {
  s: keys([
    [0, [100, 100, 100]],
    [30, [118, 118, 100]],
    [60, [100, 100, 100]],
  ]),
  o: keys([
    [0, [70]],
    [30, [0]],
    [31, [0]],
    [60, [70]],
  ]),
});

const star = {
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(4),
  p: still([0, 0]),
  r: still(0),
  ir: still(3),
  is: still(0),
  or: still(11),
  os: still(0),
  nm: 'Star',
};

/** A sparkle that grows in over 15 frames and out over 15, `delay` frames into the loop. */
function sparkle(ind: number, x: number, y: number, delay: number) {
  // Moves a frame of the sparkle's own cycle to the animation's timeline, wrapping at the end:
  // with a delay of 45, frame 30 lands on 15.
  const at = (t: number) => (t + delay) % FRAMES;
  // Size in percent at a timeline frame. Adding FRAMES keeps the remainder from going negative:
  // with a delay of 45, frame 0 is 15 frames into the cycle, thus at 100.
  const size = (t: number) => {
    const f = (t - delay + FRAMES) % FRAMES;
    if (f < 15) return (f / 15) * 100;
    if (f < 30) return 100 - ((f - 15) / 15) * 100;
    return 0;
  };
  // Keeps the turning points strictly inside the loop; 0 and FRAMES are added below, so that both
  // ends have a keyframe even when the sparkle is caught mid-cycle.
  const turns = [0, 15, 30, 60].map(at).filter((t) => t > 0 && t < FRAMES);
  // Cycle frames 0 and 60 land on the same spot, so repeats are dropped after sorting. A delay of
  // 45 gives frames 0, 15, 45, 60 with sizes 100, 0, 0, 100.
  const frames = [0, ...turns.sort((a, b) => a - b), FRAMES].filter(
    (t, n, all) => n === 0 || all[n - 1] !== t,
  );
  return layer(ind, `sparkle ${ind}`, [group('star', [star, fill(GOLD)])], {
    p: still([x, y, 0]),
    s: keys(frames.map((t) => [t, [size(t), size(t), 100]])),
    r: keys([
      [0, [0]],
      [60, [90]],
    ]),
  });
}

/**
 * Sixty frames at 30 per second make a loop of two seconds. Earlier layers are drawn over later
 * ones: sparkles on top, the halo behind the face. The same order holds inside the face layer,
 * where the smile and eyes precede the disc.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'novena_completed',
  ddd: 0,
  assets: [],
  layers: [
    sparkle(1, 34, 40, 0),
    sparkle(2, 168, 52, 15),
    sparkle(3, 160, 162, 30),
    sparkle(4, 40, 156, 45),
    layer(5, 'smiling face', [smile, eye(-18), eye(18), cheeks, face], { s: bounce }),
    halo,
  ],
  markers: [],
};

/**
 * Resolved from the script's folder, so the result does not depend on where the command is run.
 */
const target = path.join(__dirname, '../../src/assets/animations/novena_completed.json');
fs.writeFileSync(target, JSON.stringify(animation));
