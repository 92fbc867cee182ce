// Browsers: the pieces the shell hands feature screens (banners, the top bar, the permission
// sheets with their modal and device-permission libraries) draw on signed-in screens only, so
// they are a chunk of their own. A stored token fetches it beside Home while the sign-in check
// runs.
import type { ComponentProps, ComponentType } from 'react';

import type { ActionRequiredBannersProps, ShellBridgeValue } from '@/core/shell/ShellBridge';

import { chunk, lazyPiece } from './lazyPiece';

const pieces = chunk(() => import('./shellPiecesChunk'));

export const ActionRequiredBanners = lazyPiece(
  pieces,
  'ActionRequiredBanners',
  (code): ComponentType<ActionRequiredBannersProps> => code.ActionRequiredBanners,
);
export const DocumentsToSignBanner = lazyPiece(
  pieces,
  'DocumentsToSignBanner',
  (code): ComponentType<object> => code.DocumentsToSignBanner,
);
export const TopUserProfile = lazyPiece(
  pieces,
  'TopUserProfile',
  (code): ComponentType<{ isDarkBackground?: boolean }> => code.TopUserProfile,
);
export const CameraPermissionScreen = lazyPiece(
  pieces,
  'CameraPermissionScreen',
  (code): ComponentType<ComponentProps<ShellBridgeValue['CameraPermissionScreen']>> =>
    code.CameraPermissionScreen,
);
export const PushNotificationsScreen = lazyPiece(
  pieces,
  'PushNotificationsScreen',
  (code): ComponentType<ComponentProps<ShellBridgeValue['PushNotificationsScreen']>> =>
    code.PushNotificationsScreen,
);

/** Settles (never rejects) once the pieces' code is here or failed to arrive. */
export const prefetchShellPieces = (): Promise<void> => pieces.prefetch();
