/*
 * Checks the bar's drawn styles for fixed progress, then its sweep under Jest's fake clock. The
 * sweep tests depend on advancing the clock inside `act`, because each move is a state change
 * whose effect schedules the next one.
 */
import { act } from 'react';

import { nextOffset, ProgressBar } from './ProgressBar';
import { renderWithProviders, screen } from '../../test/test-utils';

const draw = (ui: React.ReactElement) => renderWithProviders(ui, { theme: true });
/**
 * Looks the element up anew on each call, so it reads the style of the latest render. The track
 * has the given testID and the filled part the same with `-bar` added.
 */
const flat = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(5)) as Record<string, unknown>;

describe('ProgressBar', () => {
  it('draws a 10-point track with its left half filled by default', () => {
    draw(<ProgressBar testID="p" />);
    expect(flat('p')).toMatchObject({
      width: '100%',
      height: 10,
      backgroundColor: '#FFF',
      borderTopLeftRadius: 16,
    });
    expect(flat('p-bar')).toMatchObject({
      width: '50%',
      height: 10,
      left: '0%',
      top: 0,
      position: 'relative',
      backgroundColor: '#A2887F',
      borderBottomRightRadius: 16,
    });
  });

  // 1.5 is clamped to 1, 0.333 rounds from 33.3 to 33, and 0.005 gives 0.5, which Math.round lifts
  // to 1. A progress of 0 must stay 0 and not fall back to the default half.
  it.each([
    [1.5, '100%'],
    [0.333, '33%'],
    [0.005, '1%'],
    [0, '0%'],
  ])('shows progress %d as a bar %s wide', (progress, width) => {
    draw(<ProgressBar testID="p" progress={progress} height={2.5} color="danger" />);
    expect(flat('p-bar')).toMatchObject({ width, height: 2.5, backgroundColor: '#FF4B2B' });
    expect(flat('p')).toMatchObject({ height: 2.5 });
  });

  describe('indeterminate', () => {
    // The fake clock must be in place before the bar is drawn, or its first timeout would run on
    // the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // `act` flushes the render and the effect that sets the next timeout, so one call makes
    // exactly one move.
    const tick = () => act(() => jest.advanceTimersByTime(80));

    it('sweeps a fifth of the track through 17 places, one every 80 ms', () => {
      draw(<ProgressBar testID="p" indeterminate progress={0.9} />);
      expect(flat('p-bar')).toMatchObject({ width: '20%', left: '0%' });
      const places = [flat('p-bar').left];
      for (let step = 1; step <= 17; step += 1) {
        tick();
        places.push(flat('p-bar').left);
      }
      // Offsets 0 to 80 in steps of 5 make 17 places; the 17th tick wraps back to 0.
      expect(places).toEqual([...Array.from({ length: 17 }, (_, i) => `${i * 5}%`), '0%']);
      // The wait starts again after the wrap: nothing moves at 79 ms, and the 80th brings 5%.
      act(() => jest.advanceTimersByTime(79));
      expect(flat('p-bar').left).toBe('0%');
      act(() => jest.advanceTimersByTime(1));
      expect(flat('p-bar').left).toBe('5%');
    });

    it('draws nothing while hidden, holds its place and resumes from it', () => {
      const { rerender } = draw(<ProgressBar testID="p" indeterminate />);
      tick();
      tick();
      rerender(<ProgressBar testID="p" indeterminate visible={false} />);
      expect(screen.queryByTestId('p')).toBeNull();
      // Long enough for ten moves if the timer kept running while hidden. Two ticks had reached
      // 10%, and that is where the bar must reappear.
      act(() => jest.advanceTimersByTime(800));
      rerender(<ProgressBar testID="p" indeterminate />);
      expect(flat('p-bar').left).toBe('10%');
      tick();
      expect(flat('p-bar').left).toBe('15%');
    });

    it('stops its timer when it leaves the screen', () => {
      const { unmount } = draw(<ProgressBar testID="p" indeterminate />);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('wraps after 80', () => {
    // 75 + 5 is 80, which is still allowed; 80 + 5 is 85, past the last place, so it becomes 0.
    expect([75, 80, 0].map(nextOffset)).toEqual([80, 0, 5]);
  });
});
