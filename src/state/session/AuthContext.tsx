import { createContext, useContext } from 'react';

import type { RecordValue, UserData } from '../../service/userRecord';

export interface AuthOperations {
  /** Stores the record and switches to its home shell; rejects if the record could not be stored. */
  login(userToken: RecordValue | undefined, record: UserData): Promise<void>;
  /** Removes the record and shows the login screen. */
  logout(): Promise<void>;
}

export const AuthContext = createContext<AuthOperations | null>(null);

export function useAuth(): AuthOperations {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAuth outside AuthContext');
  return auth;
}
