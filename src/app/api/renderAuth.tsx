// Test support: the auth context of a rendered AuthProvider, read through a probe child.
import type { AuthContextValue } from './authContext';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';
import { renderWithProviders } from '../../test/test-utils';

/** Renders AuthProvider and hands back a reader of its latest context value. */
export function renderAuth(): () => AuthContextValue {
  let current: AuthContextValue | null = null;
  function Probe() {
    current = useAuth();
    return null;
  }
  renderWithProviders(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  return () => {
    if (!current) throw new Error('provider not rendered');
    return current;
  };
}
