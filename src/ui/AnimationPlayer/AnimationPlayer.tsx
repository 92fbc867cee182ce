import { lazy, Suspense } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AnimationPlayerProps {
  /** Web address of the animation file. */
  uri: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  onError?: (message: string) => void;
  testID?: string;
}

// The player and its renderer stay out of the start-up bundle until an animation is shown.
// Phones draw with the platform's own renderer and browsers with a WebAssembly one; none of them
// runs the expressions an animation file may carry, so a downloaded file runs no code.
const LottieView = lazy(() => import('./player'));

/** Plays a remote animation from its start; nothing shows until it has loaded. */
export function AnimationPlayer({
  uri,
  loop = false,
  style,
  onLoad,
  onError,
  testID,
}: AnimationPlayerProps) {
  return (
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
  );
}
