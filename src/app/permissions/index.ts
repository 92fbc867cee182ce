export { CameraPermissionScreen, type CameraPermissionScreenProps } from './CameraPermissionScreen';
export {
  PushNotificationsScreen,
  type PushNotificationsScreenProps,
} from './PushNotificationsScreen';
