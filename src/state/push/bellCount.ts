import { createContext, useContext } from 'react';

/**
 * How many messages were stored since the notification list was last opened:
 * the bell's count. The notification list lives above the shared UI, so the
 * root counts them and hands the count down here.
 */
export const BellCountContext = createContext(0);

export function useBellCount(): number {
  return useContext(BellCountContext);
}
