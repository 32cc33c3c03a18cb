import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { STORE_BUSY_TEXT, STORE_FAILED_TEXT, STORE_IN_OTHER_TAB_TEXT } from './contentStoreTexts';
import { NoData } from './NoData';
import { contentStoreStatusAtom } from '../../content';
import type { OpenFailureKind } from '../../platform/sqliteErrors';

export { STORE_BUSY_TEXT, STORE_FAILED_TEXT, STORE_IN_OTHER_TAB_TEXT };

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
