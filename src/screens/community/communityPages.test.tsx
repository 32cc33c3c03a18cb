/*
 * Opens community pages as registered in `pages`, wrappers included, to pin which notice appears
 * when the account, the network or both are lacking. Connectivity comes from a mocked NetInfo
 * whose state is set before a page is rendered.
 */
import { pages } from '../../app/navigation/pages';
import type { RouteName } from '../../app/navigation/types';
import { SIGN_IN_NOTICE } from '../../app/pages/withAuthCheckScreen';
import { OFFLINE_NOTICE } from '../../app/pages/withNetworkCheckScreen';
import { fakeOps, openStack, SIGNED_IN } from '../../test/screenTesting';
import { act, screen } from '../../test/test-utils';

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  /**
   * Extra setter of the mock, not part of the real module, hence the cast.
   */
  __setState(next: { isConnected: boolean | null }): void;
};

// The mock's state outlives a test, so the connection is restored for the next one; act covers the
// updates this may cause in a mounted screen.
afterEach(() => act(() => netInfo.__setState({ isConnected: true })));

async function openOffline(route: RouteName, signedIn: boolean) {
  // Must come before openStack, so that the page is offline from its first render.
  netInfo.__setState({ isConnected: false });
  await openStack({
    screens: { [route]: pages[route] },
    stack: [{ name: 'FeedPage' }, { name: route }],
    ops: fakeOps(),
    stored: signedIn ? SIGNED_IN : null,
  });
}

describe('the wrappers of the community pages, signed out and offline', () => {
  // Which check stands outside decides what shows when both fail.
  it.each([
    ['PrayersPage', 'the sign-in choices', SIGN_IN_NOTICE],
    ['TestimonyPage', 'the sign-in choices', SIGN_IN_NOTICE],
    ['PrayerAskPage', 'the offline notice', OFFLINE_NOTICE],
    ['SendTestimonyPage', 'the offline notice', OFFLINE_NOTICE],
    ['DonatePage', 'the offline notice', OFFLINE_NOTICE],
    ['DonateWebViewPage', 'the offline notice', OFFLINE_NOTICE],
  ] as const)('%s shows %s', async (route, _shown, notice) => {
    await openOffline(route, false);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // Checks the other notice too: exactly one of the two wrappers may answer, and the outer one
    // wins.
    const other = notice === OFFLINE_NOTICE ? SIGN_IN_NOTICE : OFFLINE_NOTICE;
    expect(screen.queryByText(other)).toBeNull();
  });

  it.each(['StoreCategoryPage', 'AlbumsPage'] as const)(
    '%s needs no account, only a network',
    async (route) => {
      // Signed out as well, so seeing the offline notice shows that no sign-in check came first.
      await openOffline(route, false);
      expect(screen.getByText(OFFLINE_NOTICE)).toBeOnTheScreen();
    },
  );

  it('the about page opens without a network or an account', async () => {
    await openOffline('AboutPage', false);
    expect(await screen.findByText('Seja Bem Vindo!')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_NOTICE)).toBeNull();
  });
});
