import NetInfo from '@react-native-community/netinfo';

/**
 * Reports whether the device is online, now and at every change; returns the unsubscribe.
 * An unknown state counts as online: only a known loss of connection says offline.
 */
export function watchConnectivity(setOnline: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => setOnline(state.isConnected !== false && state.isInternetReachable !== false));
}
