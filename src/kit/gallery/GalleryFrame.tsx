import type { ReactNode } from 'react';

import { Box } from '../components/Box';
import { Heading } from '../components/Heading';
import { Spacer } from '../components/Spacer';
import { appTheme, ThemeProviderInjector, useKitFonts } from '../theme';

/** One titled group of parts on a gallery page. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box padding="sm" paddingDirection="vertical">
      <Heading elementLevel="h2" fontFace="secondary" textColor="dark">
        {title}
      </Heading>
      <Spacer size={8} />
      {children}
    </Box>
  );
}

/** Draws a gallery page in the app's theme once the kit's fonts have loaded (or failed to). */
export function GalleryTheme({ children }: { children: ReactNode }): React.JSX.Element | null {
  const [loaded, error] = useKitFonts();
  if (!loaded && !error) return null;
  return <ThemeProviderInjector theme={appTheme}>{children}</ThemeProviderInjector>;
}
