// What the browser build's shell-pieces chunk holds (see shellPieces.web.tsx).
export { ActionRequiredBanners, DocumentsToSignBanner } from '../banners/ActionRequiredBanners';
export { CameraPermissionScreen } from '../permissions/CameraPermissionScreen';
export { PushNotificationsScreen } from '../permissions/PushNotificationsScreen';
export { TopUserProfile } from '../topBar/TopUserProfile';
