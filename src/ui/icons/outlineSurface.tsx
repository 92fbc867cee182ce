import type { ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { DEFAULT_STROKE_WIDTH, ROUND_CAPS_AND_JOINS, type IconProps } from './types';

type OutlineSurfaceProps = Pick<IconProps, 'color' | 'strokeWidth' | 'style' | 'testID'> & {
  width: number | undefined;
  height: number | undefined;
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
  viewBox = '0 0 24 24',
  color,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  style,
  testID,
  children,
}: OutlineSurfaceProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style} testID={testID}>
      <G stroke={color} strokeWidth={strokeWidth} {...ROUND_CAPS_AND_JOINS}>
        {children}
      </G>
    </Svg>
  );
}
