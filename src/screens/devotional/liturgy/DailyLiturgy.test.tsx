/*
 * Renders the liturgy screen in a real stack navigator over a fresh content database and checks
 * which stored day it shows and which dates it hands to the root. Where a stored day must show on
 * opening, the days are stored and the clock is frozen before rendering, because the screen reads
 * both as it mounts. The dates live in a provider above the navigator and are mirrored into a
 * module object, through which tests read them and pick a day as the header would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { DailyLiturgy, NO_LITURGY_TEXT } from './DailyLiturgy';
import type { RootStackParamList } from '../../../app/navigation/types';
import {
  DailyLiturgyDatesContext,
  type DailyLiturgyDates,
  type DailyLiturgyDatesValue,
} from '../../../app/state/contexts';
import {
  connectionRegistry,
  LiturgiaDiaria,
  liturgyStepEndsAtom,
  type ContentDatabase,
} from '../../../content';
import { appTheme, Text, ThemeProviderInjector } from '../../../kit';
import { freshContentDatabase } from '../../../test/contentTesting';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';

// East of Greenwich, so that the local day at 00:30 is not the UTC day.
const zone = process.env.TZ;
// Tokyo is nine hours ahead of UTC: 00:30 on 15 May there is 15:30 on 14 May in UTC, so a key
// taken from UTC would show day 14 and fail the first test.
beforeAll(() => {
  process.env.TZ = 'Asia/Tokyo';
});
afterAll(() => {
  process.env.TZ = zone;
});

let db: ContentDatabase;
// What the root holds, as the screen last left it.
const root = {} as { dates: DailyLiturgyDates };

// The "no day is stored" case relies on this: rows left by an earlier test would give it a date
// range.
beforeEach(async () => {
  await AsyncStorage.clear();
  db = await freshContentDatabase();
});

// Releases the frozen clock and the failing connection before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * may(1) gives '2026-05-01'. The padding matters because the screen finds a row by exact equality
 * with a YYYY-MM-DD key.
 */
const may = (day: number) => `2026-05-${String(day).padStart(2, '0')}`;

async function storeMay(days: number[]) {
  if (days.length === 0) return;
  await db
    .insert(LiturgiaDiaria)
    .values(days.map((d) => ({ dia: may(d), texto: `<p>Liturgia do dia ${d}</p>` })));
}

// The root's copy of the dates, which outlives the screen.
function Dates({ children }: { children: React.ReactNode }) {
  // The initializer runs once, on the first render, so currentDate takes the frozen time only if
  // setNow was called before. Null bounds mean that no read has found days yet.
  const [value, setValue] = useState<DailyLiturgyDatesValue>(() => ({
    minDate: null,
    maxDate: null,
    currentDate: Date.now(),
  }));
  // changeDates is the bare state setter: it replaces the whole value, so callers must pass both
  // bounds along with the new day.
  const dates = { ...value, changeDates: setValue };
  // Without a dependency list this runs after every commit, so `root.dates` is current once an
  // act() returns.
  useEffect(() => {
    root.dates = dates;
  });
  return (
    <DailyLiturgyDatesContext.Provider value={dates}>{children}</DailyLiturgyDatesContext.Provider>
  );
}

const Stack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Start({ navigation }: { navigation: { navigate: (name: 'DailyLiturgyPage') => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('DailyLiturgyPage')}>
      <Text>Abrir liturgia</Text>
    </Pressable>
  );
}

/**
 * The liturgy starts on top of the feed, which gives goBack() a page to land on. The returned view
 * carries the store through which a test signals the end of a download.
 */
function renderLiturgy() {
  return renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <Dates>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'FeedPage' }, { name: 'DailyLiturgyPage' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="FeedPage" component={Start} />
            <Stack.Screen name="DailyLiturgyPage" component={DailyLiturgy} />
          </Stack.Navigator>
        </NavigationContainer>
      </Dates>
    </ThemeProviderInjector>,
  );
}

/**
 * Throws while no text is rendered, which is what lets waitFor retry it until the read has
 * arrived.
 */
const shownHtml = () =>
  (screen.getByTestId('html-render').props as { source: { html: string } }).source.html;

/**
 * Only Date.now is fixed; dates built from parts and the timers behind waitFor keep working.
 */
function setNow(moment: Date) {
  jest.spyOn(Date, 'now').mockReturnValue(moment.getTime());
}

describe('the daily liturgy', () => {
  it('opens on the local day at 00:30 and sets the picker range from the stored days', async () => {
    await storeMay([1, 14, 15, 20, 31]);
    const justAfterMidnight = new Date(2026, 4, 15, 0, 30);
    setNow(justAfterMidnight);
    renderLiturgy();

    await waitFor(() => expect(shownHtml()).toContain('<p>Liturgia do dia 15</p>'));
    expect(root.dates.minDate).toBe('2026-05-01');
    expect(root.dates.maxDate).toBe('2026-05-31');
    expect(root.dates.currentDate).toBe(justAfterMidnight.getTime());
    expect(screen.queryByText('Aguarde...')).toBeNull();
  });

  it('shows the picked day, and today again on the next visit', async () => {
    await storeMay([14, 15, 20]);
    setNow(new Date(2026, 4, 15, 9, 0));
    renderLiturgy();
    await waitFor(() => expect(shownHtml()).toContain('dia 15'));

    // What the header's picker does on confirmation.
    act(() =>
      root.dates.changeDates({
        minDate: root.dates.minDate,
        maxDate: root.dates.maxDate,
        currentDate: new Date(2026, 4, 20),
      }),
    );
    // No waiting here: a pick only looks up another of the rows already in memory.
    expect(shownHtml()).toContain('<p>Liturgia do dia 20</p>');

    // Leaving drops the screen's own state, so the next visit counts its read as a first one and
    // returns to today, although the root still held day 20.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Abrir liturgia'));
    await waitFor(() => expect(shownHtml()).toContain('<p>Liturgia do dia 15</p>'));
    expect(root.dates.maxDate).toBe('2026-05-20');
  });

  // Both cases end in the same message by different paths: with no rows the dates are left alone,
  // while days 1 to 3 set the range but have no row for the 15th.
  it.each([
    ['no day is stored', [] as number[]],
    ['today is not among the stored days', [1, 2, 3]],
  ])('when %s it says so', async (_case, days) => {
    await storeMay(days);
    setNow(new Date(2026, 4, 15, 9, 0));
    renderLiturgy();

    expect(await screen.findByText(NO_LITURGY_TEXT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Aguarde...')).toBeNull());
    expect(screen.queryByTestId('html-render')).toBeNull();
    if (days.length === 0) expect(root.dates.minDate).toBeNull();
    else expect([root.dates.minDate, root.dates.maxDate]).toEqual(['2026-05-01', '2026-05-03']);
  });

  it('reads its days again when the liturgy download ends, keeping a picked day', async () => {
    setNow(new Date(2026, 4, 15, 9, 0));
    const view = renderLiturgy();
    expect(await screen.findByText(NO_LITURGY_TEXT)).toBeOnTheScreen();

    // The download stores the days while the screen shows, then its step ends.
    await storeMay([14, 15, 20]);
    // The raised count makes the screen read again. The opening read found nothing, so this one
    // still counts as the first and opens on today.
    act(() => view.store.set(liturgyStepEndsAtom, (n) => n + 1));
    await waitFor(() => expect(shownHtml()).toContain('<p>Liturgia do dia 15</p>'));
    expect([root.dates.minDate, root.dates.maxDate]).toEqual(['2026-05-14', '2026-05-20']);

    act(() =>
      root.dates.changeDates({
        minDate: root.dates.minDate,
        maxDate: root.dates.maxDate,
        currentDate: new Date(2026, 4, 20).getTime(),
      }),
    );
    await storeMay([21]);
    act(() => view.store.set(liturgyStepEndsAtom, (n) => n + 1));
    // The new upper bound proves that the second read was applied; only then does finding day 20
    // still shown mean that the pick survived it.
    await waitFor(() => expect(root.dates.maxDate).toBe('2026-05-21'));
    expect(shownHtml()).toContain('<p>Liturgia do dia 20</p>');
  });

  it('keeps the loading dialog up when the read fails; closing it leaves the screen', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(connectionRegistry, 'whenOpen').mockRejectedValue(new Error('disk I/O error'));
    renderLiturgy();
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    // Gives the rejected read time to settle; otherwise the next check would only see the dialog's
    // initial state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(await screen.findByText('Abrir liturgia')).toBeOnTheScreen();
  });
});
