export { useIterableNotification, IterableNotificationType } from './useIterableNotification';
export { useOneSignalNotification, OneSignalNotificationType } from './useOneSignalNotification';
export { useFirebaseNotifications } from './useFirebaseNotifications';
export { goToChallengeDetails, isAppOwnLink } from './pushPayloads';
