import { memo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { addFontFaceAliases, deepMergeInPlace } from './merge';
import { nativeTheme } from './nativeTheme';
import { useToastLayer } from './toastHost';
import { MenuHost } from '../components/extra/select/MenuHost';
import type { ThemeOverrides } from './types';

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

function ToastLayerSlot(): React.JSX.Element | null {
  const Layer = useToastLayer();
  return Layer ? <Layer /> : null;
}

/** Merges the app's tokens over the kit's defaults and provides the result to the whole tree. */
export const ThemeProviderInjector = memo(Injector);
ThemeProviderInjector.displayName = 'ThemeProviderInjector';
