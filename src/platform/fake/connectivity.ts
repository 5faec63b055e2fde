/*
 * Lets a test play the network's return: code under test subscribes through onReconnect, and the
 * test calls reconnect to fire the listeners. No offline state is kept, so each reconnect call
 * notifies whoever is subscribed at that moment.
 */
import type { Connectivity, ConnectivityPorts } from '../connectivity/types';

/** Connectivity whose return the test announces. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onReconnect(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The network is back: every listener is told. */
  reconnect(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is told this time.
    [...this.listeners].forEach((listener) => listener());
  }

  /**
   * Drops back to 0 once every subscriber has called its stop function, which lets a test check
   * the clean-up.
   */
  get listening(): number {
    return this.listeners.size;
  }
}

export interface FakeConnectivityPorts extends ConnectivityPorts {
  connectivity: FakeConnectivity;
}

export function createFakeConnectivityPorts(): FakeConnectivityPorts {
  return { connectivity: new FakeConnectivity() };
}
