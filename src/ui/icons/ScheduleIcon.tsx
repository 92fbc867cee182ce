/*
 * Strokes a calendar page with one small square as the marked day.
 */
import { Path, Rect } from 'react-native-svg';

import { LineDrawing } from './outlineSurface';
import type { IconProps } from './types';

/** The calendar: a page with one day marked. */
function HomeIcon({ color, size = 24, style, testID }: IconProps) {
  return (
    <LineDrawing size={size} color={color} style={style} testID={testID}>
      <Rect x={3} y={4.5} width={18} height={16.5} rx={2} />
      <Path d="M3 9.75 H21 M7.5 2.25 V6 M16.5 2.25 V6" />
      <Rect x={7.5} y={13.5} width={3} height={3} rx={0.5} />
    </LineDrawing>
  );
}

/**
 * Importers know the component as ScheduleIcon, while React's tools and warnings show the
 * function's own name, HomeIcon.
 */
export const ScheduleIcon = HomeIcon;
