import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import type { ComponentType } from 'react';

import { SignInNotice } from './styles';
import { Button, Spacer, Text } from '../../kit';
import type { AppNavigation } from '../navigation/types';
import { UNSET } from '../state/atomWithAsyncStorage';
import { authStatusAtom, type AuthStatus } from '../state/cells';

export const SIGN_IN_NOTICE =
  'Infelizmente você não fez login ainda, por favor, escolha uma das opções abaixo';

/** Signed in, for the pages behind this check: the stored record holds a token. */
export function holdsToken(record: AuthStatus | null | typeof UNSET): boolean {
  return (
    record !== UNSET && record !== null && typeof record.token === 'string' && record.token !== ''
  );
}

function SignInChoice(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  return (
    <SignInNotice flexDirection="column" padded>
      <Text textAlign="center" fontWeight="bold" fontSize="md">
        {SIGN_IN_NOTICE}
      </Text>
      <Spacer size={30} />
      <Button
        backgroundColor="primaryGradient"
        accessibilityRole="button"
        onPress={() => navigation.navigate('SignInPage', { goBackAfterAction: true })}
      >
        Entrar
      </Button>
      <Spacer size={20} />
      <Button
        backgroundColor="secondaryGradient"
        accessibilityRole="button"
        onPress={() => navigation.navigate('SignUpPage', { goBackAfterAction: true })}
      >
        Criar Conta
      </Button>
    </SignInNotice>
  );
}

/**
 * Shows the page only while the sign-in record holds a token (an unread record counts as
 * signed out); follows every change of the record, so a sign-out swaps in the notice at once.
 */
export function withAuthCheckScreen<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function AuthCheckedPage(props: P): React.JSX.Element {
    const record = useAtomValue(authStatusAtom);
    if (!holdsToken(record)) return <SignInChoice />;
    return <Page {...props} />;
  }
  AuthCheckedPage.displayName = `withAuthCheckScreen(${Page.displayName ?? Page.name ?? 'Page'})`;
  return AuthCheckedPage;
}
