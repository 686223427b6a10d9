/*
 * Translates Expo's network state into the app's connection kinds, for single queries and for
 * change listeners alike.
 */
import * as ExpoNetwork from 'expo-network';
import type { Network, NetworkKind } from './network';

function kindOf(state: ExpoNetwork.NetworkState): NetworkKind {
  // Only an explicit false means offline; when isConnected is undefined, the type decides, and an
  // unlisted type becomes other.
  if (state.isConnected === false) return 'none';
  switch (state.type) {
    case ExpoNetwork.NetworkStateType.WIFI:
      return 'wifi';
    case ExpoNetwork.NetworkStateType.ETHERNET:
      return 'ethernet';
    case ExpoNetwork.NetworkStateType.CELLULAR:
      return 'cellular';
    case ExpoNetwork.NetworkStateType.NONE:
      return 'none';
    default:
      return 'other';
  }
}

export const network: Network = {
  current: async () => kindOf(await ExpoNetwork.getNetworkStateAsync()),
  onChange(listener) {
    const subscription = ExpoNetwork.addNetworkStateListener((state) => listener(kindOf(state)));
    return () => subscription.remove();
  },
};
