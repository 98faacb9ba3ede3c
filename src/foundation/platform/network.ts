import NetInfo from '@react-native-community/netinfo';

/** True when the device reports a connection; null when the state cannot be determined. */
export async function isConnected(): Promise<boolean | null> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected;
  } catch {
    return null;
  }
}
