import { useCallback, useLayoutEffect, useRef } from 'react';

import { useAppSettings } from '../member/appSettings';
import { useNavigationContext } from '../member/NavigationContext';
import { ScreenEntryPoint } from './screens';

/**
 * How the member reached the screen now shown. A notification or a handled link counts once:
 * what was consumed is cleared at once, so a second visit before the next render is the member's.
 */
export function useGetScreenEntryPointForTracking() {
  const { navigatedFromNotification, setNavigatedFromNotification, deepLinkData, setDeepLinkData } =
    useNavigationContext();
  const { iterableNotificationType } = useAppSettings();

  // Synced before the navigation container reports a change, and only when a value changes, so
  // a consumed value stays consumed until the providers hold a new one.
  const latest = useRef({ navigatedFromNotification, deepLinkData, iterableNotificationType });
  useLayoutEffect(() => {
    latest.current.navigatedFromNotification = navigatedFromNotification;
  }, [navigatedFromNotification]);
  useLayoutEffect(() => {
    latest.current.deepLinkData = deepLinkData;
  }, [deepLinkData]);
  useLayoutEffect(() => {
    latest.current.iterableNotificationType = iterableNotificationType;
  }, [iterableNotificationType]);

  const getScreenEntryPointForTracking = useCallback((): ScreenEntryPoint => {
    const current = latest.current;
    if (current.navigatedFromNotification || current.iterableNotificationType) {
      current.navigatedFromNotification = false;
      setNavigatedFromNotification(false);
      return ScreenEntryPoint.NOTIFICATION;
    }
    const { sourceDeepLink, unhandledLinkingPath } = current.deepLinkData;
    if (!sourceDeepLink || unhandledLinkingPath) return ScreenEntryPoint.USER;
    current.deepLinkData = {};
    setDeepLinkData({});
    return ScreenEntryPoint.LINK;
  }, [setNavigatedFromNotification, setDeepLinkData]);

  return { getScreenEntryPointForTracking };
}
