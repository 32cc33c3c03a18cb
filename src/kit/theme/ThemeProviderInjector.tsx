import { createElement, memo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { addFontFaceAliases, deepMergeInPlace } from './merge';
import { nativeTheme } from './nativeTheme';
import { getToastHost } from './toastHost';
import type { ThemeOverrides } from './types';

type Props = { theme?: ThemeOverrides; children?: ReactNode };

function Injector({ theme, children }: Props): React.JSX.Element {
  // Merged into the kit's global object while drawing, before any child reads it.
  deepMergeInPlace(nativeTheme, theme ?? {});
  addFontFaceAliases(nativeTheme.nativeTypography.fontFaces);
  return (
    <ThemeProvider theme={nativeTheme}>
      <ToastHostSlot>{children}</ToastHostSlot>
    </ThemeProvider>
  );
}

/** The registered toast host around the children, or the children alone. */
function ToastHostSlot({ children }: { children?: ReactNode }): ReactNode {
  const host = getToastHost();
  return host ? createElement(host, null, children) : children;
}

/** Merges the app's tokens over the kit's defaults and provides the result to the whole tree. */
export const ThemeProviderInjector = memo(Injector);
ThemeProviderInjector.displayName = 'ThemeProviderInjector';
