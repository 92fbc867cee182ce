import * as Network from 'expo-network';

/** The device's own answer: connected, not connected, or undefined when it cannot tell. */
export async function checkInternetConnection(): Promise<boolean | undefined> {
  try {
    const state = await Network.getNetworkStateAsync();
    return state.isConnected ?? undefined;
  } catch {
    return undefined;
  }
}
