/*
 * Checks the weekly prayer chart twice: the minute-to-bar arithmetic as plain functions, then the
 * whole screen opened on a stack above another page. The screen tests script the service's answer
 * by operation name, open the page, and read the bars, totals and alerts it leads to. Fake timers
 * are installed before each test and drained after it, because the chart library schedules work of
 * its own.
 */
import { Dimensions } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { barValue, chartData } from './chartData';
import { MyProgress } from './MyProgress';
import { openStack, serveOps, SIGNED_IN, watchAlerts } from '../../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../../test/test-utils';

/**
 * The minutes sit on both sides of the hour boundaries: 59 gives 0, 60 and 119 give 1, 150 gives
 * 2. The two totals are distinct numbers, so each can be found by its text.
 */
const STATS = {
  weeks: [
    { label: '06/04', minutes: 59 },
    { label: '13/04', minutes: 60 },
    { label: '20/04', minutes: 119 },
    { label: '27/04', minutes: 150 },
  ],
  minutesLast7Days: 95,
  minutesLast30Days: 412,
};

/**
 * The queryAll form returns an empty list when nothing matches, so the tests can also assert that
 * there are no bars.
 */
const bars = () => screen.queryAllByTestId('weekly-chart-bar');
const barLabels = () => bars().map((bar) => bar.props.accessibilityLabel);

/**
 * Returns once the request has been sent, which may be before its answer is drawn. Callers
 * therefore wait for the bars or a text themselves.
 */
async function openProgress(ops: ReturnType<typeof serveOps>) {
  const view = await openStack({
    screens: { MyProgressPage: MyProgress },
    stack: [{ name: 'PersonalPrayerHomePage' }, { name: 'MyProgressPage' }],
    record: SIGNED_IN,
  });
  await waitFor(() => expect(ops.bodies('meditacaoHistoryStats')).toHaveLength(1));
  return view;
}

// The chart library fades its labels in from a timer of its own: run it before the test ends.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => {
  // The pending timers must run while the fake clock is still installed, and inside act because
  // they may update components. Only then are real timers put back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the weekly chart values', () => {
  // The last rows cover values that are not numbers: '600' converts to 600 and gives 10, null
  // converts to 0, and 'muito' becomes NaN, which counts as 0.
  it.each([
    [59, 0],
    [60, 1],
    [119, 1],
    [150, 2],
    [0, 0],
    ['600', 10],
    [null, 0],
    ['muito', 0],
  ])('a week of %p minutes gets a bar of %p', (minutes, bar) => {
    expect(barValue(minutes)).toBe(bar);
  });

  it('keeps the weeks in order, labels and values together', () => {
    expect(chartData(STATS)).toEqual({
      labels: ['06/04', '13/04', '20/04', '27/04'],
      values: [0, 1, 1, 2],
    });
    expect(chartData({ weeks: [], minutesLast7Days: 0, minutesLast30Days: 0 })).toEqual({
      labels: [],
      values: [],
    });
  });
});

describe('MyProgress', () => {
  it('draws one bar per week with the chart settings, and the totals as received', async () => {
    const ops = serveOps({ meditacaoHistoryStats: { data: STATS } });
    await openProgress(ops);
    expect(ops.bodies('meditacaoHistoryStats')).toEqual([
      { op: 'meditacaoHistoryStats', vrelToken: SIGNED_IN.token },
    ]);
    await waitFor(() => expect(bars()).toHaveLength(4));
    // The bar's label carries the computed value and not the minutes received, so the week of 150
    // minutes reads '2 min'.
    expect(barLabels()).toEqual(['06/04: 0 min', '13/04: 1 min', '20/04: 1 min', '27/04: 2 min']);
    for (const label of ['06/04', '13/04', '20/04', '27/04']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    // The look is compared with literal values instead of CHART_LOOK, so a change to that constant
    // fails here. toMatchObject leaves the library's other props unchecked.
    expect(screen.UNSAFE_getByType(BarChart).props).toMatchObject({
      height: 220,
      barWidth: 27,
      frontColor: 'rgb(121, 85, 72)',
      xAxisColor: 'rgb(121, 85, 72)',
      yAxisColor: 'rgb(121, 85, 72)',
      backgroundColor: '#FFFFFF',
      hideRules: true,
      rotateLabel: false,
      yAxisLabelPrefix: '',
      yAxisLabelSuffix: ' min',
      yAxisThickness: 2,
    });
    // Repeats the screen's own width formula with the test window's width. The style is an array,
    // so one matching entry is enough.
    expect(screen.getByTestId('weekly-chart').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ width: Math.round(Dimensions.get('window').width * 0.86) }),
      ]),
    );

    expect(screen.getByText('Últimos 7 dias')).toBeTruthy();
    expect(screen.getByText('Últimos 30 dias')).toBeTruthy();
    expect(screen.getAllByText('Minutos')).toHaveLength(2);
    expect(screen.getByText('95')).toBeTruthy();
    expect(screen.getByText('412')).toBeTruthy();
  });

  it('draws no bar for an empty list of weeks, and still the totals', async () => {
    const ops = serveOps({
      meditacaoHistoryStats: { data: { weeks: [], minutesLast7Days: 0, minutesLast30Days: 30 } },
    });
    await openProgress(ops);
    expect(await screen.findByText('30')).toBeTruthy();
    expect(screen.getByTestId('weekly-chart')).toBeTruthy();
    expect(bars()).toHaveLength(0);
  });

  // Both answers leave the screen without statistics: the lists stay empty and totalText turns the
  // missing totals into blank text.
  it.each([
    ['a reply without data', { data: null }],
    ['a failed connection', { networkError: true as const }],
  ])('shows an empty chart and blank totals after %s, with no alert', async (_case, answer) => {
    const alerts = watchAlerts();
    const ops = serveOps({ meditacaoHistoryStats: answer });
    await openProgress(ops);
    expect(await screen.findByText('Últimos 7 dias')).toBeTruthy();
    expect(bars()).toHaveLength(0);
    // A total of 0 would match this pattern, so the check tells "nothing loaded" from "zero
    // minutes".
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(alerts.shown()).toEqual([]);
  });

  it('shows only the loading dialog while loading, and goes back when it is dismissed', async () => {
    // Holding the answer keeps the screen in its loading state for as long as the test needs it.
    const ops = serveOps({ meditacaoHistoryStats: { hold: true } });
    const { currentRoute } = await openStack({
      screens: { MyProgressPage: MyProgress },
      stack: [{ name: 'PersonalPrayerHomePage' }, { name: 'MyProgressPage' }],
      record: SIGNED_IN,
    });
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    expect(screen.queryByTestId('weekly-chart')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalPrayerHomePage'));
    // The answer arrives after the user has gone back, so the held request does not outlive the
    // test.
    await ops.release('meditacaoHistoryStats', { data: STATS });
  });
});
