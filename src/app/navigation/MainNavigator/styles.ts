import { PixelRatio, Platform, StyleSheet, type TextStyle } from 'react-native';

import { Colors, MAX_SCALE_MULTIPLIER } from '@/core/theme';

const BADGE_FONT_SIZE = 14;
const BADGE_LINE_HEIGHT = 20;

// Badges cancel the system's font scaling up to the cap, so they keep their size.
const fontScale = Math.min(PixelRatio.getFontScale(), MAX_SCALE_MULTIPLIER);

export const badgeStyle: TextStyle = {
  fontSize: BADGE_FONT_SIZE / fontScale,
  lineHeight: BADGE_LINE_HEIGHT / fontScale,
};

export const tabBarLabelStyle: TextStyle | undefined =
  Platform.OS === 'android' ? { marginTop: -4, marginBottom: 5 } : undefined;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  tabBar: { backgroundColor: Colors.gray_800, borderTopWidth: 0 },
  // Seven tabs on a phone-wide screen: the side padding would cut "Challenges" short.
  tabItem: { paddingHorizontal: 0 },
  hiddenItem: { display: 'none' },
  hiddenScene: { display: 'none' },
});
