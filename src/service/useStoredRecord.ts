import { useEffect, useState } from 'react';

import { readUserData, type UserData } from './userRecord';

/**
 * The stored record, read once when the screen first shows: undefined while it
 * is read, null when there is none or it cannot be read.
 */
export function useStoredRecord(): UserData | null | undefined {
  const [record, setRecord] = useState<UserData | null | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    readUserData()
      .catch(() => null)
      .then((read) => {
        if (shown) setRecord(read);
      });
    return () => {
      shown = false;
    };
  }, []);
  return record;
}
