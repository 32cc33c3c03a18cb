import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// Only the link state matters to the app; reachability probes would hit outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type NetworkState = { isConnected: boolean | null };

/** Connected, disconnected, or null while the platform has not decided yet. */
export function useNetworkState(): NetworkState {
  const info = useNetInfo();
  return { isConnected: info.isConnected };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  const info = await NetInfo.fetch();
  return { isConnected: info.isConnected };
}
