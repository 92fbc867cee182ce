import { Suspense, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { captureSentryError } from '@/core/errors/captureSentryError';

import { ErrorBoundary } from '../LoadFailed/ErrorBoundary';
import {
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
} from '../LoadFailed/retryableLazy';

export interface AnimationPlayerProps {
  /** Web address of the animation file. */
  uri: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: (message: string) => void;
  testID?: string;
}

/** What the player is handed, as far as this component uses it. */
export interface PlayerProps {
  source: { uri: string };
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationLoaded?: () => void;
  onAnimationFailure?: (message: string) => void;
  testID?: string;
}

const leftOut = () => null;

/**
 * An animation player over the player `loadPlayer` fetches. A player whose code does not arrive,
 * or that throws, is reported and left out (its `onError` is told), never the screen around it;
 * the next player to mount loads it again.
 */
export function createAnimationPlayer(loadPlayer: () => Promise<ComponentType<PlayerProps>>) {
  const player = retryableLazy(loadPlayer);

  return function AnimationPlayer({
    uri,
    loop = false,
    style,
    onLoad,
    onError,
    testID,
  }: AnimationPlayerProps) {
    const { Component: LottieView } = useRetryableLazy(player);
    const failed = (error: unknown) => {
      const original = originalError(error);
      void captureSentryError(original, {
        step: 'AnimationPlayer',
        failedToLoad: error instanceof LoadFailure,
      });
      onError?.(original instanceof Error ? original.message : String(original));
    };
    return (
      <ErrorBoundary fallback={leftOut} onError={failed}>
        <Suspense fallback={null}>
          <LottieView
            testID={testID}
            source={{ uri }}
            autoPlay
            loop={loop}
            style={style}
            onAnimationLoaded={onLoad}
            onAnimationFailure={onError}
          />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

// The player and its renderer stay out of the start-up bundle until an animation is shown.
// Phones draw with the platform's own renderer and browsers with a WebAssembly one; none of them
// runs the expressions an animation file may carry, so a downloaded file runs no code.
/** Plays a remote animation from its start; nothing shows until it has loaded. */
export const AnimationPlayer = createAnimationPlayer(() =>
  import('./player').then((m) => m.default as ComponentType<PlayerProps>),
);
