/*
 * Runs the store's departments, products and shop page as cards of a test stack, with fake
 * operations in place of the web service and a mocked native web view. The department and product
 * cases press what is on screen and then check the current route and its parameters. The shop
 * cases play the native side: they call the navigation callback found in the newest web view's
 * props, then check the header title, the spinner flag and whether the card stayed.
 */
import { CommonActions } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { Products, priceLabel } from './Products';
import { NO_PRODUCTS, Store } from './Store';
import { SHOP_PAGE_UNAVAILABLE, StoreWebView } from './StoreWebView';
import type { StoreCategory } from '../../../app/api';
import { isHeaderLoadingEnabledAtom } from '../../../app/state/cells';
import { Text } from '../../../kit';
import type { WebViewNavigationState } from '../../../platform/webView';
import { deferred, fakeOps, openStack, SIGNED_IN } from '../../../test/screenTesting';
import { act, fireEvent, screen } from '../../../test/test-utils';

/**
 * A looser shape of the operation's reply, with nullable data whatever `error` says, so successful
 * and failed replies can share one deferred type.
 */
type Departments = {
  error: boolean;
  message: string;
  storeProductsData: StoreCategory[] | null;
};

/**
 * The array is read once, when the module loads, so the mock has to go on filling this same array
 * for later pages to be found.
 */
const webViews = (jest.requireMock('react-native-webview') as { __instances: NativePage[] })
  .__instances;
/**
 * The part of a mocked web view the cases use: the props it was given, through which a case
 * reports page changes, and a spy that counts the steps back.
 */
type NativePage = {
  props: Record<string, unknown> & {
    onNavigationStateChange?: (state: WebViewNavigationState) => void;
  };
  goBack: jest.Mock;
};
/**
 * The newest page is the last one; earlier entries may belong to cases that have already run.
 */
const shownPage = () => webViews.at(-1)!;

/**
 * Prices come both as a number and as strings, as the type allows, and the second department is
 * empty.
 */
const DEPARTMENTS: StoreCategory[] = [
  {
    id: 1,
    name: 'Terços e Rosários',
    products: [
      {
        id: 11,
        image: 'https://loja.exemplo/t.png',
        name: 'Terço',
        price: 49.9,
        url: 'https://loja.exemplo/terco',
      },
      {
        id: 12,
        image: 'https://loja.exemplo/d.png',
        name: 'Dezena',
        price: '12,00',
        url: 'https://loja.exemplo/dezena',
      },
      {
        id: 13,
        image: 'https://loja.exemplo/c.png',
        name: 'Cordão',
        price: '8',
        url: 'https://loja.exemplo/cordao',
      },
    ],
  },
  { id: 2, name: 'Livros', products: [] },
];

/**
 * The success message is filled in as well, though Store ignores it and sets its own message to
 * null when there are departments to list.
 */
const ok = (data: StoreCategory[]): Departments => ({
  error: false,
  message: 'Produtos listados com sucesso!',
  storeProductsData: data,
});
/**
 * Store has no such text of its own, so finding it on screen shows that it came from the reply.
 */
const FAILURE = 'Erro ao listar os produtos disponíveis, por favor tente mais tarde';

/** Shows the header's spinner flag, as the shared header reads it. */
function HeaderSpinnerFlag(): React.JSX.Element | null {
  return useAtomValue(isHeaderLoadingEnabledAtom) ? <Text>header spinner</Text> : null;
}

const screens = {
  StoreCategoryPage: Store,
  StoreProductsPage: Products,
  StoreWebViewPage: StoreWebView,
};

afterEach(() => jest.restoreAllMocks());

describe('the store departments', () => {
  it('list the departments; a tap opens its products under its name', async () => {
    const { navigation } = await openStack({
      screens,
      stack: [{ name: 'FeedPage' }, { name: 'StoreCategoryPage' }],
      ops: fakeOps({ getStoreProducts: jest.fn(async () => ok(DEPARTMENTS)) }),
      stored: SIGNED_IN,
    });
    expect(await screen.findByText('Terços e Rosários')).toBeOnTheScreen();
    expect(screen.getByText('Departamentos da Loja')).toBeOnTheScreen();
    // The press hands over the whole product list in the route's parameters, which is why the next
    // check compares it with the fixture and expects no further request.
    fireEvent.press(screen.getByText('Terços e Rosários'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StoreProductsPage',
      params: { value: { title: 'Terços e Rosários', products: DEPARTMENTS[0]!.products } },
    });
  });

  // The first two cases take the error branch and show the reply's message. The third has no error
  // but an empty list, so its text comes from Store and not from the reply's success message.
  it.each([
    ['a failed request', { error: true, message: FAILURE, storeProductsData: null }, FAILURE],
    [
      'a reply without data',
      { error: true, message: NO_PRODUCTS, storeProductsData: null },
      NO_PRODUCTS,
    ],
    ['an empty list', ok([]), NO_PRODUCTS],
  ])(
    'after %s shows NoData with its message, and "Tentar novamente" loads again',
    async (_case, reply, text) => {
      // The second reply is held open, so the loading view can be checked before any departments
      // arrive.
      const second = deferred<Departments>();
      const getStoreProducts = jest
        .fn()
        .mockResolvedValueOnce(reply)
        .mockReturnValueOnce(second.promise);
      await openStack({
        screens,
        stack: [{ name: 'FeedPage' }, { name: 'StoreCategoryPage' }],
        ops: fakeOps({ getStoreProducts }),
        stored: SIGNED_IN,
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();

      // No waiting is needed after the press: `load` sets the loading flag before it asks, and the
      // flag wins over the null categories left by the first reply.
      fireEvent.press(screen.getByText('Tentar novamente'));
      // The heading under the loading dialog, no rows.
      expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
      expect(screen.getByText('Departamentos da Loja')).toBeOnTheScreen();
      // The async act lets the reply's handler and the redraw finish, so the next lines can look
      // for the rows at once.
      await act(async () => second.resolve(ok(DEPARTMENTS)));
      expect(screen.getByText('Livros')).toBeOnTheScreen();
      expect(screen.queryByText('Aguarde...')).toBeNull();
    },
  );

  it('load again each time the screen comes back into view', async () => {
    const getStoreProducts = jest.fn(async () => ok(DEPARTMENTS));
    const { navigation } = await openStack({
      screens,
      stack: [{ name: 'FeedPage' }, { name: 'StoreCategoryPage' }],
      ops: fakeOps({ getStoreProducts }),
      stored: SIGNED_IN,
    });
    // Opening the products covers the store without removing it, so going back gives it focus
    // again but does not mount it anew.
    fireEvent.press(await screen.findByText('Livros'));
    act(() => navigation.goBack());
    await screen.findByText('Livros');
    // One request for the first focus and one for the return.
    expect(getStoreProducts).toHaveBeenCalledTimes(2);
  });

  // FeedPage lies below the store, so `canGoBack()` is true and closing the dialog has a card to
  // return to.
  it('closing the loading dialog leaves the store, and the late reply changes nothing', async () => {
    const reply = deferred<Departments>();
    const { navigation } = await openStack({
      screens,
      stack: [{ name: 'FeedPage' }, { name: 'StoreCategoryPage' }],
      ops: fakeOps({ getStoreProducts: jest.fn(() => reply.promise) }),
      stored: SIGNED_IN,
    });
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(navigation.getCurrentRoute()?.name).toBe('FeedPage');
    // The reply arrives once the store has gone, where the mounted check in `load` drops it.
    await act(async () => reply.resolve(ok(DEPARTMENTS)));
    expect(screen.queryByText('Livros')).toBeNull();
  });
});

describe('the products of a department', () => {
  // A number such as 30 gains no decimals and '1.299,90' keeps its separators. `map` also passes
  // an index, which priceLabel does not take.
  it('show "R$ " and the price exactly as the web service wrote it', () => {
    expect([49.9, '12,00', 30, '1.299,90'].map(priceLabel)).toEqual([
      'R$ 49.9',
      'R$ 12,00',
      'R$ 30',
      'R$ 1.299,90',
    ]);
  });

  it('draw one card per product, and "Comprar" opens its shop page in the app', async () => {
    // The products page can be opened directly, because its route parameters hold all it draws;
    // the fake operations need no answers here.
    const { navigation } = await openStack({
      screens,
      stack: [
        { name: 'FeedPage' },
        {
          name: 'StoreProductsPage',
          params: { value: { title: 'Terços e Rosários', products: DEPARTMENTS[0]!.products } },
        },
      ],
      ops: fakeOps(),
      stored: SIGNED_IN,
    });
    expect(screen.getByText('Terços e Rosários')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(screen.getByText('R$ 49.9')).toBeOnTheScreen();
    // Index 1 is the second card, so the expected address is the second product's, which shows
    // that each button carries its own item.
    fireEvent.press(screen.getAllByText('Comprar')[1]!);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'StoreWebViewPage',
      params: { value: 'https://loja.exemplo/dezena' },
    });
  });

  // The title is the grid's header, which a FlatList draws even when it has no items.
  it('a department without products shows only its title', async () => {
    await openStack({
      screens,
      stack: [
        { name: 'FeedPage' },
        { name: 'StoreProductsPage', params: { value: { title: 'Livros', products: [] } } },
      ],
      ops: fakeOps(),
      stored: SIGNED_IN,
    });
    expect(screen.getByText('Livros')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-card')).toBeNull();
  });
});

describe('the shop page in the app', () => {
  // Builds a complete state for an idle page without title or history, with `over` changing single
  // fields. A report therefore replaces the previous one: a field left out goes back to its
  // default, so `report({ title: '' })` also says that nothing is loading.
  const state = (over: Partial<WebViewNavigationState>): WebViewNavigationState => ({
    url: 'https://loja.exemplo/terco',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    ...over,
  });

  // Opens the shop page above a products card, so a back that is not held lands on
  // StoreProductsPage. It returns the stack's helpers together with `report`, which plays the web
  // view's navigation events.
  async function openShop(address = 'https://loja.exemplo/terco') {
    const view = await openStack({
      screens: {
        ...screens,
        // Draws the spinner flag beside the page, so a case can read the shared loading state as
        // text.
        StoreWebViewPage: () => (
          <>
            <StoreWebView
              {...({ route: { params: { value: address } } } as Parameters<typeof StoreWebView>[0])}
            />
            <HeaderSpinnerFlag />
          </>
        ),
      },
      stack: [
        { name: 'FeedPage' },
        { name: 'StoreProductsPage', params: { value: { title: 'Livros', products: [] } } },
        { name: 'StoreWebViewPage', params: { value: address } },
      ],
      ops: fakeOps(),
      stored: SIGNED_IN,
    });
    // The callback sets the shared flag and the header title, so it runs inside act; the page is
    // looked up anew for each report.
    const report = (over: Partial<WebViewNavigationState>) =>
      act(() => shownPage().props.onNavigationStateChange?.(state(over)));
    return { ...view, report };
  }

  it('loads the address with the app named in the user agent, and no script or messages of ours', async () => {
    await openShop();
    const { props } = shownPage();
    expect(props.source).toEqual({ uri: 'https://loja.exemplo/terco' });
    expect(props.applicationNameForUserAgent).toBe('Velunor/1.0');
    expect(props.startInLoadingState).toBe(true);
    // ShopWebView passes these settings as `nativeOnly`, and they reach the native view as
    // ordinary props.
    expect(props).toMatchObject({
      geolocationEnabled: true,
      thirdPartyCookiesEnabled: true,
      androidLayerType: 'hardware',
      autoManageStatusBarEnabled: false,
    });
    // With no message handler and no injected script, the page and the app have no channel between
    // them.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('shows the header spinner while a page loads and the page title, or "Loja Virtual" without one', async () => {
    const { title, report } = await openShop();
    report({ loading: true });
    expect(screen.getByText('header spinner')).toBeOnTheScreen();
    // The reported title is empty here, so the header takes the fallback.
    expect(title()).toBe('Loja Virtual');
    report({ loading: false, title: 'Terço de madeira' });
    expect(screen.queryByText('header spinner')).toBeNull();
    expect(title()).toBe('Terço de madeira');
    // An empty title after a real one must bring the fallback back, not leave the last page's
    // title standing.
    report({ title: '' });
    expect(title()).toBe('Loja Virtual');
  });

  it('holds back while the page can go back: each back steps the shop back, the last one leaves', async () => {
    const { navigation, report } = await openShop();
    // The reported value is kept for the leave handler, which then cancels the removal and steps
    // the page back. The mocked `goBack` reports nothing itself, so the value stays true until the
    // next report.
    report({ canGoBack: true });
    act(() => navigation.goBack());
    expect(shownPage().goBack).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('StoreWebViewPage');
    // A navigation back to a card below (the footer's way) is held the same way.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate({
          name: 'StoreProductsPage',
          params: { value: { title: 'Livros', products: [] } },
          pop: true,
        }),
      ),
    );
    // Popping to the card below would also remove the shop card, so the same handler holds it and
    // the count goes from one to two.
    expect(shownPage().goBack).toHaveBeenCalledTimes(2);
    expect(navigation.getCurrentRoute()?.name).toBe('StoreWebViewPage');

    // With no page history left the handler lets the removal through, so the card goes and the
    // count stays at two.
    report({ canGoBack: false });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('StoreProductsPage');
    expect(shownPage().goBack).toHaveBeenCalledTimes(2);
  });

  it('leaving while a page loads leaves no spinner behind', async () => {
    const { navigation, report } = await openShop();
    // The report leaves `canGoBack` false, so the following back is not held, and no finished load
    // is ever reported; the flag is cleared as ShopWebView unmounts.
    report({ loading: true });
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('StoreProductsPage');
    expect(screen.queryByText('header spinner')).toBeNull();
  });

  // None of these is a web address, so the screen shows its notice in place of a web view. The
  // empty string counts as a given address and does not trigger openShop's default.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://pagar#Intent;scheme=pix;end',
    'file:///data/x',
    '',
  ])('opens nothing for "%s"', async (address) => {
    // The list of pages is shared by the whole file, so the check compares counts and does not
    // expect an empty list.
    const before = webViews.length;
    await openShop(address);
    expect(screen.getByText(SHOP_PAGE_UNAVAILABLE)).toBeOnTheScreen();
    expect(webViews.length).toBe(before);
  });
});
