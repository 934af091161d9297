import type { Network, NetworkState } from './types';

const WIFI: NetworkState = { connected: true };

let current: NetworkState = WIFI;

export const network: Network = {
  readState: async () => current,
};

/** Sets the link the device reports in the next steps of a test. */
export function setNetworkState(next: NetworkState): void {
  current = next;
}

export function resetNetworkState(): void {
  current = WIFI;
}
