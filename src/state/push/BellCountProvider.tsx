import type { ReactNode } from 'react';

import { BellCountContext } from './bellCount';
import { useUnseenCount } from './useNotificationList';

/** Gives every header's bell the count of messages stored since the list was last opened. */
export function BellCountProvider({ children }: { children: ReactNode }) {
  const count = useUnseenCount();
  return <BellCountContext.Provider value={count}>{children}</BellCountContext.Provider>;
}
