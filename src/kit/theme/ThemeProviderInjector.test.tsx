import { Text } from 'react-native';
import { useTheme as useStyledTheme } from 'styled-components/native';

import { nativeTheme } from './nativeTheme';
import { ThemeProviderInjector } from './ThemeProviderInjector';
import { registerToastHost } from './toastHost';
import { render, screen } from '../../test/test-utils';

// A file of its own: the merge changes the kit's global theme for the rest of a test file.
describe('ThemeProviderInjector', () => {
  it('provides the defaults unchanged when drawn without a theme', () => {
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

  it('draws the registered toast host inside the theme, around the children', () => {
    registerToastHost(({ children }) => {
      const theme = useStyledTheme();
      return (
        <>
          {children}
          <Text>host sees {theme === nativeTheme ? 'the theme' : 'nothing'}</Text>
        </>
      );
    });
    render(
      <ThemeProviderInjector theme={{ colors: { primary: '#000001' } }}>
        <Text>page</Text>
      </ThemeProviderInjector>,
    );
    expect(screen.getByText('page')).toBeOnTheScreen();
    expect(screen.getByText('host sees the theme')).toBeOnTheScreen();
    expect(nativeTheme.colors.primary).toBe('#000001');
  });
});
