import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { liturgyTextOf } from './liturgyDay';
import { Container, LiturgyBody } from './styles';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { readingConfigAtom } from '../../../app/state/cells';
import { useDailyLiturgyDates } from '../../../app/state/contexts';
import { findLiturgyDays, liturgyStepEndsAtom, type LiturgiaDiariaRow } from '../../../content';
import { Spacer, Text } from '../../../kit';
import { HtmlRender } from '../htmlRender/HtmlRender';

export const NO_LITURGY_TEXT = 'Não encontramos nenhuma liturgia nesta data.';

/**
 * The liturgy of one stored day: today on every visit that finds stored days, then the day
 * picked in the header. The days are read when the screen opens and again whenever the
 * liturgy download ends, so a visit during the download shows its days when they arrive.
 */
export function DailyLiturgy({ navigation }: PageProps<'DailyLiturgyPage'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const { contrast } = useAtomValue(readingConfigAtom);
  const { currentDate, changeDates } = useDailyLiturgyDates();
  const liturgySynced = useAtomValue(liturgyStepEndsAtom);
  // The day shown, for a read after the download: the user's pick is kept.
  const shownDate = useRef(currentDate);
  useEffect(() => {
    shownDate.current = currentDate;
  }, [currentDate]);
  const firstRead = useRef(true);
  const [rows, setRows] = useState<LiturgiaDiariaRow[]>([]);
  const [loading, setLoading] = useState(true);
  // Stands for the day shown while the root holds no date (outside the app's root).
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    let active = true;
    void findLiturgyDays().then((result) => {
      // A failed read keeps the dialog up; closing it leaves the screen.
      if (!active || result.error) return;
      const days = result.data;
      if (days.length > 0) {
        setRows(days);
        changeDates({
          minDate: days[0].dia,
          maxDate: days[days.length - 1].dia,
          // The first read that finds days opens on today; later ones keep the day shown.
          currentDate: firstRead.current ? Date.now() : (shownDate.current ?? Date.now()),
        });
        firstRead.current = false;
      }
      setLoading(false);
    });
    return () => {
      active = false;
    };
    // The dates' setter belongs to the root and outlives the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liturgySynced]);

  const shown = rows.length > 0 ? liturgyTextOf(rows, currentDate ?? openedAt) : null;

  return (
    <Container
      $topInset={insets.top}
      padding="sm"
      backgroundColor={contrast === 'dark' ? 'custom4' : 'background'}
    >
      <Spacer size={20} />
      <LiturgyBody>
        {shown ? (
          <HtmlRender liturgyText={{ html: shown }} />
        ) : (
          <Text textAlign="center" fontWeight="bold">
            {NO_LITURGY_TEXT}
          </Text>
        )}
      </LiturgyBody>
      <LoadingComponent loading={loading} onClose={() => navigation.goBack()} />
    </Container>
  );
}
