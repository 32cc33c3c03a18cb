import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { NoData } from './NoData';
import { contentStoreStatusAtom } from '../../content';
import type { OpenFailureKind } from '../../platform/sqliteErrors';

export const STORE_IN_OTHER_TAB_TEXT =
  'O conteúdo offline está aberto em outra aba do Velunor. Feche a outra aba e toque em “Tentar novamente”.';
export const STORE_BUSY_TEXT =
  'O conteúdo offline está ocupado no momento. Toque em “Tentar novamente” em instantes.';
export const STORE_FAILED_TEXT =
  'Não foi possível abrir o conteúdo offline do Velunor. Toque em “Tentar novamente”.';

export function storeFailureText(reason: OpenFailureKind): string {
  if (reason !== 'busy') return STORE_FAILED_TEXT;
  // Only the browser has tabs that can hold the database.
  return Platform.OS === 'web' ? STORE_IN_OTHER_TAB_TEXT : STORE_BUSY_TEXT;
}

/**
 * For pages that read the offline store: while it cannot be opened they say so, with a way to
 * try again, instead of waiting on reads that cannot answer. The page itself is drawn anew
 * (its first-show reads again) once the store opens.
 */
export function withContentStore<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function ContentStorePage(props: P): React.JSX.Element {
    const status = useAtomValue(contentStoreStatusAtom);
    if (status.state === 'failed')
      return <NoData text={storeFailureText(status.reason)} onTryAgainPressed={status.retry} />;
    return <Page {...props} />;
  }
  ContentStorePage.displayName = `withContentStore(${Page.displayName ?? Page.name})`;
  return ContentStorePage;
}
