import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { appConfig } from '../../config';
import type { ConnectivityPorts } from './types';

let configured = false;

/**
 * The reachability check asks the school's own service, not an address
 * outside it: a school network without outside access still counts as online.
 * Any answer of the service's address counts; only no answer does not. The
 * system's own check is off: it asks its vendor's address.
 */
function configureOnce(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    useNativeReachability: false,
    reachabilityUrl: appConfig().serviceUrl,
    reachabilityTest: async () => true,
    reachabilityShortTimeout: 5_000,
    reachabilityLongTimeout: 60_000,
  });
}

/** Online: connected, and the service not known to be out of reach. */
export function isOnline(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

export function createConnectivityPorts(): ConnectivityPorts {
  return {
    connectivity: {
      onReconnect(listener) {
        configureOnce();
        let online: boolean | undefined;
        return NetInfo.addEventListener((state) => {
          const now = isOnline(state);
          if (online === false && now) listener();
          online = now;
        });
      },
    },
  };
}
