import { StyleSheet } from 'react-native';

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

export const SKELETON_COLOR = Colors.gray_200;
export const SKELETON_RADIUS = 12;
export const SKELETON_MEDIUM_SPACING = 16;
export const SKELETON_HEIGHT = 15;

export const placeholderStyles = StyleSheet.create({
  fullWidth: { width: '100%' },
  mediumSpacing: { marginTop: SKELETON_MEDIUM_SPACING },
});
