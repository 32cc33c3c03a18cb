import { ShopWebView, WebPageNotice } from './ShopWebView';
import type { PageProps } from '../../../app/navigation/types';
import { isWebAddress } from '../../../platform/openUrl';

export const STORE_TITLE = 'Loja Virtual';
export const SHOP_PAGE_UNAVAILABLE = 'Não foi possível abrir esta página da loja.';

/** A shop page (a product's or an album's) inside the app; back walks the shop's pages first. */
export function StoreWebView({ route }: PageProps<'StoreWebViewPage'>): React.JSX.Element {
  const address = route.params?.value;
  // Only the web's own kinds of address are shown: never "javascript:", "intent:" or files.
  if (!isWebAddress(address)) return <WebPageNotice text={SHOP_PAGE_UNAVAILABLE} />;
  return <ShopWebView address={address} fallbackTitle={STORE_TITLE} walksHistoryBack />;
}
