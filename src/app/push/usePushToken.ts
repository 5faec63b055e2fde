import { useEffect, useState } from 'react';

import { ports } from '../../platform';

/** The device's push token, asked for once when the screen opens; empty until it comes or when it cannot be had. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    ports()
      .push.getToken()
      .then(setToken)
      .catch(() => undefined);
  }, []);
  return token;
}
