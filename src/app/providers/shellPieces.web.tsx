// Browsers: the pieces the shell hands feature screens (banners, the top bar, the permission
// sheets with their modal and device-permission libraries) draw on signed-in screens only, so
// they are a chunk of their own. A stored token fetches it beside Home while the sign-in check
// runs. A piece whose code fails to arrive, or that throws, is reported and left out; it is
// tried again the next time it shows.
import { Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';
import type { ActionRequiredBannersProps, ShellBridgeValue } from '@/core/shell/ShellBridge';
import { ErrorBoundary } from '@/ui/LoadFailed/ErrorBoundary';
import {
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
} from '@/ui/LoadFailed/retryableLazy';

type Pieces = typeof import('./shellPiecesChunk');

let loading: Promise<Pieces> | undefined;
// Once here, a piece draws in the same pass as its screen rather than a frame later.
let loaded: Pieces | undefined;
function loadPieces(): Promise<Pieces> {
  loading ??= import('./shellPiecesChunk').then(
    (pieces) => (loaded = pieces),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const leftOut = () => null;

function lazyPiece<P extends object>(
  name: string,
  pick: (pieces: Pieces) => ComponentType<P>,
): ComponentType<P> {
  const holder = retryableLazy(() => loadPieces().then(pick));
  const report = (error: unknown) =>
    void captureSentryError(originalError(error), {
      step: 'shellPiece',
      piece: name,
      failedToLoad: error instanceof LoadFailure,
    });
  return function LazyPiece(props: P) {
    const { Component: Lazy, attempt } = useRetryableLazy(holder);
    // Chosen once per mount: changing the component type later would remount the piece.
    const [Ready] = useState(() => loaded && pick(loaded));
    const Component = Ready ?? Lazy;
    return (
      <ErrorBoundary key={attempt} fallback={leftOut} onError={report}>
        <Suspense fallback={null}>
          <Component {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

export const ActionRequiredBanners = lazyPiece<ActionRequiredBannersProps>(
  'ActionRequiredBanners',
  (pieces) => pieces.ActionRequiredBanners,
);
export const DocumentsToSignBanner = lazyPiece<object>(
  'DocumentsToSignBanner',
  (pieces) => pieces.DocumentsToSignBanner,
);
export const TopUserProfile = lazyPiece<{ isDarkBackground?: boolean }>(
  'TopUserProfile',
  (pieces) => pieces.TopUserProfile,
);
export const CameraPermissionScreen = lazyPiece<
  ComponentProps<ShellBridgeValue['CameraPermissionScreen']>
>('CameraPermissionScreen', (pieces) => pieces.CameraPermissionScreen);
export const PushNotificationsScreen = lazyPiece<
  ComponentProps<ShellBridgeValue['PushNotificationsScreen']>
>('PushNotificationsScreen', (pieces) => pieces.PushNotificationsScreen);

/** Settles (never rejects) once the pieces' code is here or failed to arrive. */
export const prefetchShellPieces = (): Promise<void> =>
  loadPieces().then(
    () => undefined,
    () => undefined,
  );
