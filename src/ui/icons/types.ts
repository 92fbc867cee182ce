import type { StyleProp, ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * The props the rest of the app passes to icons. The same name means the same
 * thing on every icon; an icon reads only the ones it takes and ignores the rest.
 */
export type IconProps = {
  /** Stroke colour of an outline icon, fill of a solid glyph. */
  color?: string;
  /** Width and height of the drawing surface, in points. */
  size?: number;
  /** Stroke width in design-box units. */
  strokeWidth?: number;
  /** Disc or rounded square behind the glyph. */
  backgroundColor?: string;
  /** Opacity of the whole icon, background included. */
  opacity?: number;
  /** Surface width, for icons sized by width and height rather than size. */
  width?: number;
  /** Surface height, for icons sized by width and height rather than size. */
  height?: number;
  /** Whether the chevron of the animated expand icon points up. */
  isExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Pictures that hand every prop on to their drawing surface. */
export type PassThroughIconProps = SvgProps;

export type IconComponent = React.ComponentType<IconProps>;

/** Outline icons stroke 1.5 design units unless their drawing says otherwise. */
export const DEFAULT_STROKE_WIDTH = 1.5;

export const ROUND_CAPS_AND_JOINS = {
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The surface of an icon whose width and height both follow `size`. */
export type SquareSurface = { width: number; height: number };
