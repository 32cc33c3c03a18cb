import { createContext, useContext, useEffect, useRef } from 'react';

import { logger } from '../logger';

export type AppSettingsFlags = {
  hasSeries: boolean;
  hasEvents: boolean;
  finishLoadingScreen: boolean;
};

export type AppSettings = AppSettingsFlags & {
  changeSettings: (changes: Partial<AppSettingsFlags>) => void;
};

export const AppSettingsContext = createContext<AppSettings>({
  hasSeries: false,
  hasEvents: false,
  finishLoadingScreen: false,
  changeSettings: (changes) => logger.info('changeSettings outside the root', changes),
});

/** Milliseconds since the epoch, or a date once the header's picker has been used. */
export type LiturgyCurrentDate = number | Date;

export type DailyLiturgyDatesValue = {
  minDate: string | null;
  maxDate: string | null;
  currentDate: LiturgyCurrentDate | null;
};

export type DailyLiturgyDates = DailyLiturgyDatesValue & {
  changeDates: (dates: DailyLiturgyDatesValue) => void;
};

export const DailyLiturgyDatesContext = createContext<DailyLiturgyDates>({
  minDate: null,
  maxDate: null,
  currentDate: null,
  changeDates: () => {},
});

export type HeaderColor = {
  /** A theme colour key; empty when no mounted header asks for one. */
  backgroundColor: string | undefined;
  changeBackgroundColor: (color: string | undefined) => void;
};

export const HeaderColorContext = createContext<HeaderColor>({
  backgroundColor: 'white',
  changeBackgroundColor: () => {},
});

// One stack for the process: every mounted handler owns one entry, in mount order.
type HeaderColorEntry = { color: string | undefined };
const headerColorStack: HeaderColorEntry[] = [];
// The next turn of the script thread, after the work now running. Browsers have no
// setImmediate; a zero timeout is their next turn.
const nextTurn: (fn: () => void) => unknown =
  typeof setImmediate === 'function' ? setImmediate : (fn) => setTimeout(fn, 0);
const cancelTurn: (handle: unknown) => void =
  typeof clearImmediate === 'function'
    ? (h) => clearImmediate(h as ReturnType<typeof setImmediate>)
    : (h) => clearTimeout(h as ReturnType<typeof setTimeout>);
let pendingRecompute: unknown = null;

function requestRecompute(change: HeaderColor['changeBackgroundColor']): void {
  if (pendingRecompute !== null) cancelTurn(pendingRecompute);
  pendingRecompute = nextTurn(() => {
    pendingRecompute = null;
    let color: string | undefined;
    for (let i = headerColorStack.length - 1; i >= 0; i -= 1) {
      if (headerColorStack[i].color) {
        color = headerColorStack[i].color;
        break;
      }
    }
    change(color);
  });
}

/** Draws nothing; while mounted, its colour competes for the header colour. */
export function HeaderColorContextHandler({ headerColor }: { headerColor?: string }): null {
  const { changeBackgroundColor } = useContext(HeaderColorContext);
  // A recompute goes through the context value this handler has when it asks.
  const change = useRef(changeBackgroundColor);
  const entry = useRef<HeaderColorEntry | null>(null);

  useEffect(() => {
    change.current = changeBackgroundColor;
  });

  // Mount: the entry goes on top of the stack; its colour is written by the effect below,
  // which runs right after this one.
  useEffect(() => {
    const own: HeaderColorEntry = { color: undefined };
    entry.current = own;
    headerColorStack.push(own);
    return () => {
      const at = headerColorStack.indexOf(own);
      if (at >= 0) headerColorStack.splice(at, 1);
      requestRecompute(change.current);
    };
  }, []);

  useEffect(() => {
    if (entry.current) entry.current.color = headerColor;
    requestRecompute(change.current);
  }, [headerColor]);

  return null;
}

/** Test hook: the stack belongs to the process, so tests start from an empty one. */
export function resetHeaderColorStackForTests(): void {
  headerColorStack.length = 0;
  if (pendingRecompute !== null) cancelTurn(pendingRecompute);
  pendingRecompute = null;
}

export function useAppSettings(): AppSettings {
  return useContext(AppSettingsContext);
}

export function useDailyLiturgyDates(): DailyLiturgyDates {
  return useContext(DailyLiturgyDatesContext);
}

export function useHeaderColor(): HeaderColor {
  return useContext(HeaderColorContext);
}
