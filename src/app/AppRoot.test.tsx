/*
 * Makes the shell throw while drawing and checks that the error boundary puts the fallback screen,
 * with both of its texts, in its place.
 */
import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

jest.mock('./AppShell', () => ({
  AppShell: () => {
    throw new Error('drawing failed');
  },
}));

describe('AppRoot', () => {
  it('shows both fallback texts, red and centred, when drawing fails', async () => {
    // React reports the caught error through console.error; the expected failure is kept out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AppRoot />);
    // Waits, because the shell is not drawn, and so cannot throw, until the font hook has settled.
    const first = await screen.findByText(
      'Oops! Algo de ruim aconteceu, por favor feche e abra o app novamente.',
    );
    const second = screen.getByText(
      'Não se preocupe! Os nossos desenvolvedores já foram alertados do problema e devem resolve-lo em uma futura versão.',
    );
    for (const text of [first, second]) {
      expect(text).toHaveStyle({ color: 'red', textAlign: 'center', fontSize: 20 });
    }
    expect(second).toHaveStyle({ marginTop: 10 });
  });
});
