/** Whether the device can reach the network, as the platform reports it. */

export interface Connectivity {
  /**
   * Calls `listener` each time the device is back online after being offline
   * (not when it starts online); answers the function that stops the calls.
   */
  onReconnect(listener: () => void): () => void;
}

export interface ConnectivityPorts {
  connectivity: Connectivity;
}
