/*
 * Draws four boxes of fixed height as the placeholder for a legal page.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

export function TermsAndPrivacySkeleton() {
  return (
    <View testID="TermsAndPrivacySkeleton" style={[skeletonStyles.wrapper, styles.cover]}>
      <SkeletonBox height={40} marginTop={24} marginBottom={16} />
      <SkeletonBox height={200} marginBottom={16} />
      <SkeletonBox height={120} marginBottom={16} />
      <SkeletonBox height={200} />
    </View>
  );
}

/**
 * The zIndex keeps it above the web view, a later sibling that would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
});
