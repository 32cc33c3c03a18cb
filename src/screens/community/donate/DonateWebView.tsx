import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { portalAddress } from './portalAddress';
import { SANDBOX, settings } from '../../../app/config';
import type { PageProps } from '../../../app/navigation/types';
import { isHeaderLoadingEnabledAtom } from '../../../app/state/cells';
import { ShopWebView, WebPageNotice } from '../store/ShopWebView';
import { useSignInToken } from '../useSignInToken';

export const PORTAL_TITLE = 'Faça sua doação';
export const SANDBOX_NOTICE =
  'Você está em modo Sandbox, essa tela não existe em Sandbox, use um APK de produção.';
export const PORTAL_UNAVAILABLE =
  'O portal do benfeitor não está disponível no momento. Tente novamente mais tarde.';

/**
 * The benefactor portal, opened signed in with the user's token (built here from the sign-in
 * record, never handed through the route). Back leaves at once, whichever portal page shows.
 */
export function DonateWebView(_props: PageProps<'DonateWebViewPage'>): React.JSX.Element {
  const token = useSignInToken();
  const setHeaderLoading = useSetAtom(isHeaderLoadingEnabledAtom);
  useEffect(() => () => setHeaderLoading(false), [setHeaderLoading]);

  if (SANDBOX === '1') return <WebPageNotice text={SANDBOX_NOTICE} />;
  const address = token ? portalAddress(settings.benefactorPortalUrl, token) : null;
  if (address === null) return <WebPageNotice text={PORTAL_UNAVAILABLE} />;
  return (
    <ShopWebView
      address={address}
      fallbackTitle={PORTAL_TITLE}
      walksHistoryBack={false}
      testID="portal-web-view"
    />
  );
}
