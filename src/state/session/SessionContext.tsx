import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { UserData } from '../../service/userRecord';

/**
 * The signed-in student's record as the root holds it: read from storage once
 * at the end of the splash, and replaced whenever a sign-in (the login screen,
 * a sibling switch) stores a new one. The header takes its logo from here. A
 * request still reads the record as stored at the time it goes out
 * (`callEndpoint`, `useScreenLoad`), since a screen that stays up through a
 * sibling switch must ask for the sibling.
 */
export interface Session {
  /** undefined until the root has read the stored record; null when none is stored. */
  record: UserData | null | undefined;
}

const SessionContext = createContext<Session | null>(null);

export function SessionProvider({ record, children }: { record: UserData | null | undefined; children: ReactNode }) {
  const session = useMemo<Session>(() => ({ record }), [record]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useSession(): Session {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useSession outside SessionProvider');
  return session;
}
