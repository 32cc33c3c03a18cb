/*
 * Checks the ring's sizes for outer radius 35 and stroke 3, where the radius is 35 - 2 × 3 = 29.
 */
import { ringGeometry } from './ringGeometry';

describe('the progress ring', () => {
  it('reduces the radius by twice the stroke', () => {
    const ring = ringGeometry(35, 3, 0);
    expect(ring.size).toBe(70);
    expect(ring.radius).toBe(29);
    expect(ring.circumference).toBeCloseTo(182.212, 3);
  });

  // Progress is not clamped: 150 gives 182.21 - 1.5 × 182.21 = -91.11.
  it.each([
    [0, 182.21],
    [25, 136.66],
    [50, 91.11],
    [100, 0],
    [150, -91.11],
  ])('leaves %d%% drawn with a dash offset of %d', (progress, offset) => {
    expect(ringGeometry(35, 3, progress).dashOffset).toBeCloseTo(offset, 2);
  });
});
