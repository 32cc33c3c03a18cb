/*
 * Checks the arithmetic behind the chart's value axis and bar spacing, without drawing a chart.
 */
import { barSpacing, STANDARD_BAR_WIDTH, valueAxis } from './barChart';

describe('the bar chart layout', () => {
  // For 21, a quarter is 5.25, rounded up to steps of 6 and a top of 24.
  it.each([
    [[], { stepValue: 1, maxValue: 4 }],
    [[0, 0], { stepValue: 1, maxValue: 4 }],
    [[0, 1, 2], { stepValue: 1, maxValue: 4 }],
    [[15, 20, 10], { stepValue: 5, maxValue: 20 }],
    [[21], { stepValue: 6, maxValue: 24 }],
    [[NaN, 3], { stepValue: 1, maxValue: 4 }],
  ])('holds the highest of %p in four whole steps', (values, axis) => {
    expect(valueAxis(values)).toEqual(axis);
  });

  it('spreads a few bars over the plot and lets many of them scroll', () => {
    const bar = STANDARD_BAR_WIDTH * 0.9;
    const spread = barSpacing(280, 6, bar);
    expect(6 * (bar + spread) + 20).toBeCloseTo(280);
    // Forty bars would leave 6.5 - 27, below zero, so the minimum of 8 holds.
    expect(barSpacing(280, 40, bar)).toBe(8);
    expect(barSpacing(280, 0, bar)).toBe(8);
  });
});
