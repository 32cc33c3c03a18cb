import { createElement, memo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { addFontFaceAliases, deepMergeInPlace } from './merge';
import { nativeTheme } from './nativeTheme';
import { useToastLayer } from './toastHost';
import type { ThemeOverrides } from './types';
import { MenuHost } from '../components/extra/select/MenuHost';

type Props = { theme?: ThemeOverrides; children?: ReactNode };

function Injector({ theme, children }: Props): React.JSX.Element {
  // Merged into the kit's global object while drawing, before any child reads it.
  deepMergeInPlace(nativeTheme, theme ?? {});
  addFontFaceAliases(nativeTheme.nativeTypography.fontFaces);
  // The select's menu host is small and always there; the toast layer comes with the toasts.
  // Both sit where they always are, so the content is never drawn anew around them.
  return (
    <ThemeProvider theme={nativeTheme}>
      <MenuHost>
        {children}
        <ToastLayerSlot />
      </MenuHost>
    </ThemeProvider>
  );
}

// The layer is one component for the life of the app, registered once.
function ToastLayerSlot(): React.JSX.Element | null {
  const layer = useToastLayer();
  return layer ? createElement(layer) : null;
}

/** Merges the app's tokens over the kit's defaults and provides the result to the whole tree. */
export const ThemeProviderInjector = memo(Injector);
ThemeProviderInjector.displayName = 'ThemeProviderInjector';
