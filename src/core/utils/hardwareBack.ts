import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

/**
 * Listens to the phone's back button. Browsers have none, and react-native-web logs an error
 * whenever a listener is added, so there it listens to nothing.
 */
export function onHardwareBack(handler: () => boolean | null | undefined): NativeEventSubscription {
  if (Platform.OS === 'web') return { remove: () => undefined };
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
