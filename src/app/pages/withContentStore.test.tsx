/*
 * Checks the wrapper that replaces a page by a failure message while the offline store cannot be
 * opened, and the choice of that message. The status atom is set by hand, so no database is
 * involved.
 */
import { Platform } from 'react-native';

import {
  STORE_BUSY_TEXT,
  STORE_FAILED_TEXT,
  STORE_IN_OTHER_TAB_TEXT,
  storeFailureText,
  withContentStore,
} from './withContentStore';
import { contentStoreStatusAtom } from '../../content';
import { Text } from '../../kit';
import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';

const Page = withContentStore(() => <Text>versículos</Text>);

describe('pages that read the offline store', () => {
  it('show the page while the store opens or is open, and a message with a retry while it cannot', () => {
    const retry = jest.fn();
    const view = renderWithProviders(<Page />, { navigation: true, theme: true });
    expect(screen.getByText('versículos')).toBeOnTheScreen();

    // `act` makes the wrapper, which subscribes to the atom, redraw before the next expectation.
    act(() => view.store.set(contentStoreStatusAtom, { state: 'failed', reason: 'other', retry }));
    expect(screen.queryByText('versículos')).toBeNull();
    expect(screen.getByText(STORE_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);

    act(() => view.store.set(contentStoreStatusAtom, { state: 'open' }));
    expect(screen.getByText('versículos')).toBeOnTheScreen();
  });

  // Only `busy` depends on the platform; the `load` and `restart` rows show that other reasons
  // read the same even on the web.
  it.each([
    ['web', 'busy', STORE_IN_OTHER_TAB_TEXT],
    ['ios', 'busy', STORE_BUSY_TEXT],
    ['web', 'load', STORE_FAILED_TEXT],
    ['web', 'restart', STORE_FAILED_TEXT],
  ] as const)('on %s a %s failure reads as its own message', (os, reason, text) => {
    const real = Platform.OS;
    // `configurable: true` lets the property be redefined again, by the restore below and by the
    // next row.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(storeFailureText(reason)).toBe(text);
    } finally {
      // Runs even when the expectation throws; otherwise later tests would see the wrong platform.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});
