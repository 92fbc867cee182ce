import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { outlineImage } from './outlineImage';
import { DEFAULT_STROKE_WIDTH, ROUND_CAPS_AND_JOINS, type IconProps } from './types';

type OutlineSurfaceProps = Pick<IconProps, 'color' | 'strokeWidth' | 'style' | 'testID'> & {
  width: number | undefined;
  height: number | undefined;
  /** The design box; without one the shapes are laid out in points. */
  viewBox?: string;
  children: ReactNode;
};

/**
 * A transparent surface whose shapes are stroked in `color` with round caps
 * and joins; shapes that name their own fill or stroke keep it.
 */
export function OutlineSurface({
  width,
  height,
  viewBox,
  color,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  style,
  testID,
  children,
}: OutlineSurfaceProps) {
  const image = outlineImage({
    width,
    height,
    viewBox,
    color,
    strokeWidth,
    style,
    testID,
    children,
  });
  if (image) return image;
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style} testID={testID}>
      <G stroke={color} strokeWidth={strokeWidth} {...ROUND_CAPS_AND_JOINS}>
        {children}
      </G>
    </Svg>
  );
}

/** The design box of the line drawings. */
export const DRAWING_BOX = '0 0 24 24';

type LineDrawingProps = Omit<OutlineSurfaceProps, 'width' | 'height' | 'viewBox'> & {
  size: number;
};

/** A line drawing: its 24-unit design box scaled to a square of `size`. */
export function LineDrawing({ size, ...surface }: LineDrawingProps) {
  return <OutlineSurface width={size} height={size} viewBox={DRAWING_BOX} {...surface} />;
}
