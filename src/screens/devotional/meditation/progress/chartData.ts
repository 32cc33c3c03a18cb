import type { MeditationHistoryStats } from '../../../../app/api/types';

/** The chart's labels and bar heights, always made together. */
export type WeeklyChartData = { labels: string[]; values: number[] };

export const NO_CHART: WeeklyChartData = { labels: [], values: [] };

/** A week's bar: its `minutes` divided by 60, rounded down (59 gives 0, 150 gives 2). */
export function barValue(minutes: unknown): number {
  const value = typeof minutes === 'number' ? minutes : Number(minutes);
  // A week the service could not count draws an empty bar rather than breaking the chart.
  return Number.isFinite(value) ? Math.floor(value / 60) : 0;
}

/** One bar per week, in the service's order. */
export function chartData(stats: MeditationHistoryStats | null): WeeklyChartData {
  const weeks = Array.isArray(stats?.weeks) ? stats.weeks : [];
  return {
    labels: weeks.map((week) => (week?.label === undefined ? '' : String(week.label))),
    values: weeks.map((week) => barValue(week?.minutes)),
  };
}

/** A total as the service sent it; blank when nothing was loaded. */
export function totalText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
