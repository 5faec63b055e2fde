import type { ConnectivityPorts } from './types';

/** The browser's own event: it fires when the network comes back. */
export function createConnectivityPorts(): ConnectivityPorts {
  return {
    connectivity: {
      onReconnect(listener) {
        window.addEventListener('online', listener);
        return () => window.removeEventListener('online', listener);
      },
    },
  };
}
