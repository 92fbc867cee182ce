import type { ReactNode } from 'react';
import { ClipPath, Defs, G, Rect, type GProps } from 'react-native-svg';

import { urlOf, useSurfaceIds } from './iconSurface';

type ClipBoxProps = Omit<GProps, 'clipPath'> & {
  /** x, y, width and height of the box, in design units. */
  box: readonly [number, number, number, number];
  children: ReactNode;
};

/** A group whose shapes are cut to a box; the clip's id belongs to this drawing alone. */
export function ClipBox({ box: [x, y, width, height], children, ...group }: ClipBoxProps) {
  const ids = useSurfaceIds('clip');
  return (
    <>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={x} y={y} width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={urlOf(ids.clip)} {...group}>
        {children}
      </G>
    </>
  );
}
