/*
 * Checks how the device's link state becomes the app's own: each case queues one library answer,
 * then compares what `readState` makes of it. The builders above the table shape those answers as
 * the library would for Wi-Fi, mobile data and no link.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from '.';

// The network module builds its generation table from this enum as it loads, so without it the
// import itself would throw.
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
  // The package's mock leaves out the enum of generations that its types declare.
  NetInfoCellularGeneration: jest.requireActual('@react-native-community/netinfo/src/internal/types')
    .NetInfoCellularGeneration,
}));

/**
 * A null `isConnected` means not known yet; only a strict true counts as connected.
 */
const wifi = (isConnected: boolean | null) =>
  ({ type: 'wifi', isConnected, isInternetReachable: isConnected, details: {} }) as unknown as NetInfoState;
const cellular = (cellularGeneration: string | null) =>
  ({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration, carrier: 'Orange F' },
  }) as unknown as NetInfoState;
/**
 * `details` is null here, so the generation may be read only after the type is known to be
 * cellular.
 */
const offline = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
  details: null,
} as NetInfoState;

describe('the network link as the device reports it', () => {
  it.each([
    ['a Wi-Fi link', wifi(true), { connected: true }],
    ['a Wi-Fi link the system cannot yet tell', wifi(null), { connected: false }],
    ['no link', offline, { connected: false }],
    ['mobile data in 2G', cellular('2g'), { connected: true, mobileGeneration: '2g' }],
    ['mobile data in 5G', cellular('5g'), { connected: true, mobileGeneration: '5g' }],
    // Told apart from a link that is not mobile data: the weak-connection warning needs a generation.
    ['mobile data of an unreported generation', cellular(null), { connected: true, mobileGeneration: null }],
  ])('reads %s', async (_case, state, expected) => {
    // Queued for one call only, so no case leaves its answer to the next.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state);
    expect(await network.readState()).toEqual(expected);
  });
});
