import NetInfo, { NetInfoCellularGeneration, NetInfoStateType } from '@react-native-community/netinfo';

import type { MobileGeneration, Network } from './types';

export type { Network, NetworkState } from './types';

const GENERATIONS: Record<NetInfoCellularGeneration, MobileGeneration> = {
  [NetInfoCellularGeneration['2g']]: '2g',
  [NetInfoCellularGeneration['3g']]: '3g',
  [NetInfoCellularGeneration['4g']]: '4g',
  [NetInfoCellularGeneration['5g']]: '5g',
};

// The app reads whether a link is up, never whether the internet answers through it: the library's
// own reachability check (a request to the page's origin every minute, once first asked, for the
// rest of the session) is not wanted.
NetInfo.configure({ reachabilityShouldRun: () => false });

// The library serves the phones and the browser alike (the Network Information API there).
export const network: Network = {
  async readState() {
    const state = await NetInfo.fetch();
    // NetInfo gives null while it does not know; that counts as not connected.
    const connected = state.isConnected === true;
    // Other links leave `mobileGeneration` out, since null means mobile data of unreported
    // generation.
    if (state.type !== NetInfoStateType.cellular) return { connected };
    const generation = state.details.cellularGeneration;
    return { connected, mobileGeneration: generation === null ? null : GENERATIONS[generation] };
  },
};
