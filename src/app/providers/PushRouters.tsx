import { useFirebaseNotifications } from '../notifications/useFirebaseNotifications';
import { useIterableNotification } from '../notifications/useIterableNotification';
import { useOneSignalNotification } from '../notifications/useOneSignalNotification';

// Home mounts the push routers, so taps are routed only once a signed-in member's Home exists.
export function PushRouters() {
  useIterableNotification();
  useOneSignalNotification();
  useFirebaseNotifications();
  return null;
}
