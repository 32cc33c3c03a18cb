/*
 * Draws the injector with and without overrides and checks the one theme object it changes and
 * provides. The tests run in order: the first needs the defaults untouched, while the second
 * merges a colour into them and leaves a toast layer registered.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { nativeTheme } from './nativeTheme';
import { ThemeProviderInjector } from './ThemeProviderInjector';
import { registerToastLayer } from './toastHost';
import { act, render, screen } from '../../test/test-utils';

// A file of its own: the merge changes the kit's global theme for the rest of a test file.
describe('ThemeProviderInjector', () => {
  it('provides the defaults unchanged when drawn without a theme', () => {
    // A text snapshot, because the merge works in place: a kept reference would only be compared
    // with itself.
    const before = JSON.stringify(nativeTheme);
    let provided: unknown;
    function Probe() {
      provided = useStyledTheme();
      return null;
    }
    render(
      <ThemeProviderInjector>
        <Probe />
      </ThemeProviderInjector>,
    );
    expect(provided).toBe(nativeTheme);
    expect(JSON.stringify(nativeTheme)).toBe(before);
    expect(nativeTheme.colors.primary).toBe('#3880FF');
    expect(ThemeProviderInjector.displayName).toBe('ThemeProviderInjector');
  });

  it('draws a toast layer registered later inside the theme, beside the content, which stays mounted', () => {
    // Counted in an effect with no dependencies, so a remount of the page would make it 2.
    let mounts = 0;
    function Page() {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>page</Text>;
    }
    render(
      <ThemeProviderInjector theme={{ colors: { primary: '#000001' } }}>
        <Page />
      </ThemeProviderInjector>,
    );
    expect(screen.getByText('page')).toBeOnTheScreen();
    // Until a layer is registered, its slot draws null.
    expect(screen.queryByText(/layer sees/)).toBeNull();

    // The toasts' module loads with a later screen.
    act(() =>
      registerToastLayer(function Layer() {
        // The identity check passes only if the layer is drawn under the provider.
        const theme = useStyledTheme();
        return <Text>layer sees {theme === nativeTheme ? 'the theme' : 'nothing'}</Text>;
      }),
    );
    expect(screen.getByText('layer sees the theme')).toBeOnTheScreen();
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(mounts).toBe(1);
    expect(nativeTheme.colors.primary).toBe('#000001');
  });
});
