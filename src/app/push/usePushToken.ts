import { useEffect, useState } from 'react';

import { ports } from '../../platform';

const asked = new WeakMap<object, Promise<string>>();

/**
 * The device's push token, asked for once while the app runs: the login and
 * the sibling drop-down share it. A failed request is asked again next time.
 */
export function pushToken(): Promise<string> {
  const platform = ports();
  let token = asked.get(platform);
  if (!token) {
    token = platform.push.getToken();
    asked.set(platform, token);
    token.catch(() => asked.delete(platform));
  }
  return token;
}

/** The device's push token for a screen; empty until it comes or when it cannot be had. */
export function usePushToken(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    pushToken()
      .then(setToken)
      .catch(() => undefined);
  }, []);
  return token;
}
