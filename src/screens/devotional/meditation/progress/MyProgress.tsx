/*
 * Loads the signed-in user's prayer statistics and shows them as a weekly bar chart above two
 * totals. An effect asks the service with the token; a good result fills the raw statistics and
 * the chart data derived from them, and either outcome ends the loading state. Until then the
 * loading dialog stands in place of the content. A failed load raises no message here: the chart
 * stays empty and the totals blank.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { chartData, NO_CHART, totalText, type WeeklyChartData } from './chartData';
import {
  ChartContainer,
  ProgressContainer,
  ProgressScroll,
  ProgressShadow,
  TotalColumn,
} from './styles';
import { useAuth } from '../../../../app/api';
import type { MeditationHistoryStats } from '../../../../app/api/types';
import type { PageProps } from '../../../../app/navigation/types';
import { LoadingComponent } from '../../../../app/pages/LoadingComponent';
import { Spacer, Text, useTheme } from '../../../../kit';
import { BarChartView } from '../../../../platform/barChart';
import { PrayerBackground } from '../records/PrayerBackground';
import { useSignedInToken } from '../records/useSignedInToken';

/**
 * The chart's look: white, one brown for bars, axes and labels, whatever opacity. The brown is
 * written as rgb(): the browser build's colour parser refuses an rgba() without its alpha.
 */
export const CHART_LOOK = {
  height: 220,
  backgroundColor: '#FFFFFF',
  color: 'rgb(121, 85, 72)',
  lineWidth: 2,
  barWidthFactor: 0.9,
  hideGridLines: true,
  labelRotation: 0,
  valuePrefix: '',
  valueSuffix: ' min',
} as const;

/**
 * totalText decides what is shown: 0 appears as '0', while a value that is undefined before or
 * after a failed load appears as blank text.
 */
function Total({ title, value }: { title: string; value: unknown }): React.JSX.Element {
  return (
    <TotalColumn>
      <Text fontSize="sm" fontWeight="bold" textAlign="center">
        {title}
      </Text>
      <Text fontSize="sm" textAlign="center">
        Minutos
      </Text>
      <Text fontSize="xl" textAlign="center">
        {totalText(value)}
      </Text>
    </TotalColumn>
  );
}

/** The user's prayer by week as bars, and the minutes of the last 7 and 30 days. */
export function MyProgress({ navigation }: PageProps<'MyProgressPage'>): React.JSX.Element {
  const { meditationHistoryGet } = useAuth();
  const token = useSignedInToken();
  const theme = useTheme();
  // The hook renders again when the window changes size, so the chart follows it: a width of 390
  // gives 335.4, rounded to 335.
  const { width: windowWidth } = useWindowDimensions();
  // Loaded once, as the screen is first shown.
  const [loading, setLoading] = useState(true);
  // Stays null after a failed load, which is why the totals are read with `?.`.
  const [stats, setStats] = useState<MeditationHistoryStats | null>(null);
  // Set together with `stats` from the same result, so bars and totals belong to one answer.
  const [chart, setChart] = useState<WeeklyChartData>(NO_CHART);

  // Runs again if the token or the request function changes. `loading` is not raised again then,
  // so the earlier figures stay visible until the new answer comes.
  useEffect(() => {
    let active = true;
    void meditationHistoryGet(token).then((result) => {
      // An answer to a superseded request, or one arriving after the screen has gone, is dropped
      // before it touches any state.
      if (!active) return;
      if (!result.error) {
        setStats(result.getMeditationHistoryData);
        setChart(chartData(result.getMeditationHistoryData));
      }
      // Outside the error check on purpose: after a failure the dialog must also close, or the
      // user would never reach the empty chart.
      setLoading(false);
    });
    // Each run of the effect has its own `active`, so this cleanup silences the old request
    // without affecting the next one.
    return () => {
      active = false;
    };
  }, [meditationHistoryGet, token]);

  const shadow = { shadowColor: String(theme.colors.tertiary) };

  return (
    <PrayerBackground>
      {loading ? (
        <LoadingComponent loading onClose={() => navigation.goBack()} />
      ) : (
        <ProgressScroll>
          <Spacer size={30} />
          <ProgressShadow style={shadow}>
            <ChartContainer backgroundColor="background" padding="sm">
              <BarChartView
                testID="weekly-chart"
                labels={chart.labels}
                values={chart.values}
                width={Math.round(windowWidth * 0.86)}
                {...CHART_LOOK}
              />
            </ChartContainer>
          </ProgressShadow>
          <Spacer size={20} />
          <ProgressShadow style={shadow}>
            <ProgressContainer backgroundColor="background" padding="sm">
              <Total title="Últimos 7 dias" value={stats?.minutesLast7Days} />
              <Total title="Últimos 30 dias" value={stats?.minutesLast30Days} />
            </ProgressContainer>
          </ProgressShadow>
          <Spacer size={30} />
        </ProgressScroll>
      )}
    </PrayerBackground>
  );
}
