import { useEffect, useReducer, type ComponentType } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '@/core/startup/afterFirstScreen';

import type { IconProps } from '../types';

type Drawings = Record<string, ComponentType<any>>;

/** Width and height an icon takes when its caller gives none. */
export interface IconBox {
  width: number;
  height: number;
}

/**
 * Icons whose drawings (and the SVG library under them) arrive in a chunk of their own, fetched
 * once the first screen has drawn. Until it is here an icon holds its place with an empty box
 * of its size, and draws as soon as it arrives; a failed fetch is tried again by the next icon
 * that mounts.
 */
export function drawnOnDemand<D extends Drawings>(load: () => Promise<D>) {
  let drawings: D | undefined;
  let loading: Promise<D> | undefined;
  const fetchDrawings = (): Promise<D> =>
    (loading ??= load().then(
      (loaded) => (drawings = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  afterFirstScreen(() => void fetchDrawings().catch(() => undefined));

  return function iconOf<K extends keyof D & string>(name: K, box: IconBox): D[K] {
    function IconOnDemand(props: IconProps) {
      const [, redraw] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        if (drawings) return undefined;
        let mounted = true;
        fetchDrawings().then(
          () => mounted && redraw(),
          () => undefined,
        );
        return () => {
          mounted = false;
        };
      }, []);
      const Drawing = drawings?.[name] as ComponentType<IconProps> | undefined;
      if (Drawing) return <Drawing {...props} />;
      const width = props.width ?? props.size ?? box.width;
      const height = props.height ?? props.size ?? box.height;
      return <View style={[{ width, height }, props.style]} testID={props.testID} />;
    }
    IconOnDemand.displayName = name;
    return IconOnDemand as unknown as D[K];
  };
}
