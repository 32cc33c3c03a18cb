import type { ReadingContrast } from '../../state/cells';

export type HeaderTheme = 'light' | 'dark' | 'oracao';

/** Theme colour keys of one header, and the status-bar content over its bar. */
export type HeaderColors = {
  bar: string;
  statusBar: 'light' | 'dark';
  backArrow: string;
  title: string;
  /** The wand, the calendar icon and the date text. */
  icon: string;
  panel: string;
  panelText: string;
  panelDivider: string;
};

/** The colour rules of the header, the first matching row winning. */
export function headerColors(
  headerTheme: HeaderTheme,
  pageConfiguration: boolean,
  contrast: ReadingContrast,
): HeaderColors {
  const lightReading = contrast === 'light';
  let bar: Pick<HeaderColors, 'bar' | 'statusBar' | 'backArrow'>;
  if ((pageConfiguration && !lightReading) || headerTheme === 'dark') {
    bar = { bar: 'custom5', statusBar: 'light', backArrow: 'background' };
  } else if (pageConfiguration) {
    bar = { bar: 'white', statusBar: 'dark', backArrow: 'text' };
  } else if (headerTheme === 'oracao') {
    bar = { bar: 'text', statusBar: 'light', backArrow: 'background' };
  } else {
    bar = { bar: 'white', statusBar: 'dark', backArrow: 'text' };
  }
  const darkTitle = pageConfiguration ? lightReading : headerTheme === 'light';
  return {
    ...bar,
    title: darkTitle ? 'text' : 'background',
    icon: lightReading ? 'text' : 'background',
    panel: lightReading ? 'background' : 'custom4',
    panelText: lightReading ? 'text' : 'background',
    panelDivider: lightReading ? 'custom6' : 'custom7',
  };
}
