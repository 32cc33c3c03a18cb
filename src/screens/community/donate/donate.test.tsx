/*
 * Tests the donation flow from the address builder up to the two screens. The address tests call
 * the pure functions directly, while the screen tests open a navigation stack with a signed-in
 * record and watch a mocked native web view. The mock's list of instances tells whether a web view
 * was created and what it received, and its navigation callback plays the part of the portal
 * changing pages. Tests that alter the configuration do so before opening the stack, since the
 * screen reads it while rendering.
 */
import { useAtomValue } from 'jotai';

import { Donate } from './Donate';
import { DonateWebView, PORTAL_TITLE, PORTAL_UNAVAILABLE, SANDBOX_NOTICE } from './DonateWebView';
import { isSafePortalBase, portalAddress } from './portalAddress';
import * as config from '../../../app/config';
import { isHeaderLoadingEnabledAtom } from '../../../app/state/cells';
import { Text } from '../../../kit';
import type { WebViewNavigationState } from '../../../platform/webView';
import { fakeOps, openStack, SIGNED_IN } from '../../../test/screenTesting';
import { act, fireEvent, screen } from '../../../test/test-utils';

/**
 * The part of a mocked web view instance that these tests touch: the props it was given and its
 * history call.
 */
type NativePage = {
  props: Record<string, unknown> & {
    onNavigationStateChange?: (state: WebViewNavigationState) => void;
  };
  goBack: jest.Mock;
};
/**
 * This one array is shared by all tests here, so a test proving that no web view appeared compares
 * its length with the length beforehand, not with zero.
 */
const webViews = (jest.requireMock('react-native-webview') as { __instances: NativePage[] })
  .__instances;

/**
 * Turns the header's loading flag into visible text, so that tests can query it like any other
 * content.
 */
function HeaderSpinnerFlag(): React.JSX.Element | null {
  return useAtomValue(isHeaderLoadingEnabledAtom) ? <Text>header spinner</Text> : null;
}

/**
 * Stands in for the portal route, with the flag's text beside the real screen.
 */
function PortalPage(props: Parameters<typeof DonateWebView>[0]): React.JSX.Element {
  return (
    <>
      <DonateWebView {...props} />
      <HeaderSpinnerFlag />
    </>
  );
}

// Puts back the configuration values swapped by jest.replaceProperty, so they don't reach the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the portal address', () => {
  it('carries the token percent-encoded inside JSON in its fragment', () => {
    // The characters that matter in the token are + / and =, which must come out as %2B, %2F and
    // %3D.
    expect(portalAddress('https://benfeitor.dravelinos.org.br', 'a+b/c=')).toBe(
      'https://benfeitor.dravelinos.org.br/#!/login/' +
        '%7B%22token%22%3A%22a%2Bb%2Fc%3D%22%2C%22url%22%3A%22%2FextratoDoacao%22%7D',
    );
  });

  it('is the standard URI-component encoding of exactly {token, url}', () => {
    const token = "ç ã é ~*'()!.-_ &?#%";
    // The base ends in a slash here, which is trimmed before the marker is added; hence the base
    // expected below has none.
    const address = portalAddress('https://portal.exemplo/', token)!;
    // Splitting gives two parts because slashes inside the encoded JSON have become %2F and cannot
    // form the marker again.
    const [base, encoded] = address.split('/#!/login/');
    expect(base).toBe('https://portal.exemplo');
    expect(encoded).toBe(encodeURIComponent(JSON.stringify({ token, url: '/extratoDoacao' })));
    expect(JSON.parse(decodeURIComponent(encoded!))).toEqual({ token, url: '/extratoDoacao' });
    expect(encoded).not.toMatch(/[{}":,/ ]/);
  });

  // The host must be followed by a port, a path or the end, so a longer name that merely starts
  // with localhost is refused. Queries and user names before the host are refused too, whatever
  // the scheme.
  it.each([
    ['https://benfeitor.dravelinos.org.br', true],
    ['https://benfeitor.dravelinos.org.br/portal', true],
    ['http://benfeitor.dravelinos.org.br', false],
    ['http://localhost:8787/portal', true],
    ['http://127.0.0.1:8081/portal', true],
    ['http://localhost.evil.example/portal', false],
    ['https://portal.exemplo/?next=x', false],
    ['javascript:alert(1)//', false],
    ['https://user@portal.exemplo', false],
  ])('%s may receive the token: %s', (base, safe) => {
    expect(isSafePortalBase(base)).toBe(safe);
    // Both functions must agree: a refused base yields null instead of an address.
    expect(portalAddress(base, 'tok') === null).toBe(!safe);
  });
});

describe('the donation appeal', () => {
  it('"FAZER A SUA DOAÇÃO" opens the portal with no parameters, "IR PARA O INÍCIO" the feed', async () => {
    const { navigation } = await openStack({
      screens: { DonatePage: Donate, DonateWebViewPage: PortalPage },
      stack: [{ name: 'FeedPage' }, { name: 'DonatePage' }],
      ops: fakeOps(),
      stored: SIGNED_IN,
    });
    expect(screen.getByText('Precisamos da sua ajuda!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('FAZER A SUA DOAÇÃO'));
    // The token is never a route parameter.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DonateWebViewPage',
      params: undefined,
    });
    // Returns to the appeal, whose second button is still to be pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByText('IR PARA O INÍCIO'));
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
  });
});

describe('the benefactor portal', () => {
  // Opens the portal on top of the appeal and the feed, and adds two helpers for the mocked web
  // view.
  async function openPortal() {
    const view = await openStack({
      screens: { DonatePage: Donate, DonateWebViewPage: PortalPage },
      stack: [{ name: 'FeedPage' }, { name: 'DonatePage' }, { name: 'DonateWebViewPage' }],
      ops: fakeOps(),
      stored: SIGNED_IN,
    });
    // Looked up at each call, so it gives the newest instance even after a remount.
    const page = () => webViews.at(-1)!;
    // Fills the fields a test leaves out with an idle, untitled page; a report without loading
    // therefore also means that loading has ended.
    const report = (over: Partial<WebViewNavigationState>) =>
      act(() =>
        page().props.onNavigationStateChange?.({
          url: '',
          title: '',
          loading: false,
          canGoBack: false,
          canGoForward: false,
          ...over,
        }),
      );
    return { ...view, page, report };
  }

  it('opens signed in with the token, naming the app, with no script or messages of ours', async () => {
    jest.replaceProperty(config.settings, 'benefactorPortalUrl', 'https://benfeitor.exemplo');
    const { page } = await openPortal();
    expect(page().props.source).toEqual({
      uri: portalAddress('https://benfeitor.exemplo', SIGNED_IN.token),
    });
    expect(page().props.applicationNameForUserAgent).toBe('Velunor/1.0');
    expect(page().props.onMessage).toBeUndefined();
    expect(page().props.injectedJavaScript).toBeUndefined();
  });

  it('follows the portal pages in the header, "Faça sua doação" for a page without a title', async () => {
    const { title, report } = await openPortal();
    // The title is still empty in this report, so the header falls back to the fixed one.
    report({ loading: true });
    expect(screen.getByText('header spinner')).toBeOnTheScreen();
    expect(title()).toBe(PORTAL_TITLE);
    report({ title: 'Extrato de Doações' });
    expect(title()).toBe('Extrato de Doações');
    expect(screen.queryByText('header spinner')).toBeNull();
  });

  it('back leaves at once, whichever page shows, and leaves no spinner behind', async () => {
    const { navigation, page, report } = await openPortal();
    // The web view claims to have history, yet going back must leave the route rather than step
    // through portal pages.
    report({ loading: true, canGoBack: true });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('DonatePage');
    expect(page().goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('header spinner')).toBeNull();
  });

  it('in a sandbox build shows only its notice and loads nothing', async () => {
    jest.replaceProperty(config, 'SANDBOX', '1');
    const before = webViews.length;
    const { navigation, store } = await openPortal();
    expect(screen.getByText(SANDBOX_NOTICE)).toBeOnTheScreen();
    expect(webViews.length).toBe(before);
    // Set by hand, as no web view exists here to raise it. The screen registers its cleanup before
    // it chooses the notice, so leaving must lower the flag in this case too.
    act(() => store.set(isHeaderLoadingEnabledAtom, true));
    act(() => navigation.goBack());
    // Read from the store, because the component that shows the flag as text has left with the
    // page.
    expect(store.get(isHeaderLoadingEnabledAtom)).toBe(false);
  });

  // The user is signed in, so the notice here comes from the refused base and not from a lacking
  // token.
  it('gives the token to no portal reached over plain http', async () => {
    jest.replaceProperty(config.settings, 'benefactorPortalUrl', 'http://portal.exemplo');
    const before = webViews.length;
    await openPortal();
    expect(screen.getByText(PORTAL_UNAVAILABLE)).toBeOnTheScreen();
    expect(webViews.length).toBe(before);
  });
});
