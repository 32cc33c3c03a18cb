import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

/** Named window widths, in points. */
export const breakpoints = {
  giant: 1440,
  bigDesktop: 1200,
  desktop: 1000,
  tablet: 768,
  thone: 600,
  phablet: 480,
  phone: 376,
  tiny: 330,
} as const;

export type BreakpointName = keyof typeof breakpoints;

/** The attributes `withMediaWatcher` adds, read by the window rules. */
export type WindowAttributes = {
  'data-Window-Width'?: number;
  'data-Window-Height'?: number;
  'data-Window-Scale'?: number;
  'data-Window-Font-Scale'?: number;
};

// The rules handed in are styled-components interpolations (css`` blocks, strings, functions).

type Rules = any;
type WindowRule = (props: object) => Rules;
export type MediaQueryTable = Record<BreakpointName, (rules: Rules) => WindowRule>;

function queryTable(matches: (width: number, breakpoint: number) => boolean): MediaQueryTable {
  const table = {} as MediaQueryTable;
  for (const [name, breakpoint] of Object.entries(breakpoints) as [BreakpointName, number][]) {
    table[name] = (rules) => (props) => {
      const width = (props as WindowAttributes)['data-Window-Width'];
      return typeof width === 'number' && matches(width, breakpoint) ? rules : '';
    };
  }
  return table;
}

/** Rules that apply while the window is at most the breakpoint wide. */
export const createMediaMaxWidthQuery = queryTable((width, breakpoint) => width <= breakpoint);
/** Rules that apply while the window is at least the breakpoint wide. */
export const createMediaMinWidthQuery = queryTable((width, breakpoint) => width >= breakpoint);

/** Hands the window size to a component as attributes, redrawing it when the window changes. */
export function withMediaWatcher<P extends object>(Component: ComponentType<P & WindowAttributes>) {
  // React 19 hands `ref` over as an ordinary property, so it travels inside `props`.
  function Watched(props: P): React.JSX.Element {
    const { width, height, scale, fontScale } = useWindowDimensions();
    return (
      <Component
        {...props}
        data-Window-Width={width}
        data-Window-Height={height}
        data-Window-Scale={scale}
        data-Window-Font-Scale={fontScale}
      />
    );
  }
  Watched.displayName = `withMediaWatcher(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Watched;
}
