import { StyleSheet, type DimensionValue, type ViewStyle } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/** Shared by every skeleton of the app: a faded placeholder, with or without side spacing. */
export const skeletonStyles = StyleSheet.create({
  wrapper: { paddingHorizontal: BASE_HORIZONTAL_PADDING, opacity: 0.4 },
  opacity: { opacity: 0.4 },
});

/** Shared by the challenge, document and appointment details skeletons. */
export const detailsSkeletonStyles = StyleSheet.create({
  container: { paddingHorizontal: BASE_HORIZONTAL_PADDING },
});

const SKELETON_COLOR = Colors.gray_200;
const SKELETON_RADIUS = 12;
const SKELETON_MEDIUM_SPACING = 16;
const SKELETON_HEIGHT = 15;

export const placeholderStyles = StyleSheet.create({
  fullWidth: { width: '100%' },
  mediumSpacing: { marginTop: SKELETON_MEDIUM_SPACING },
});

/** One pulse: full strength down to 0.3 and back, in this many milliseconds. */
export const SKELETON_PULSE_DURATION = 1000;
export const SKELETON_LOW_OPACITY = 0.3;

export interface SkeletonBoxProps {
  height?: DimensionValue;
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  borderRadius?: number;
  testID?: string;
}

/** The box itself, before its pulse: size, spacing and colour. */
export const skeletonBoxStyle = ({
  height = SKELETON_HEIGHT,
  width = '100%',
  marginTop = 0,
  marginBottom = 0,
  borderRadius = SKELETON_RADIUS,
}: SkeletonBoxProps): ViewStyle => ({
  height,
  width,
  marginTop,
  marginBottom,
  borderRadius,
  backgroundColor: SKELETON_COLOR,
});
