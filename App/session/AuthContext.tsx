import { createContext, useContext } from 'react';

import type { UserRecord } from '../api/types';

export interface AuthContextValue {
  user: UserRecord | undefined;
  setUser: (user: UserRecord | undefined) => void;
}

/** The signed-in member and the way to replace it; every screen lies inside its provider. */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function useSession(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useSession needs the AuthContext provider');
  return value;
}
