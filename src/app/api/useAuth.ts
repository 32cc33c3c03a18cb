import { useContext } from 'react';

import { AuthContext, type AuthContextValue } from './authContext';

/** The web service's operations, from the nearest `AuthProvider`. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('useAuth must be used within an Authprovider');
  return value;
}
