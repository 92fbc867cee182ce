/*
 * Draws grey boxes in the rough shape of the profile: a picture, labelled fields and a button.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '@/ui/skeletons';

/**
 * The numbers serve only as stable keys; the length of the list sets how many placeholder fields
 * appear.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Stands where the community profile goes while the profile loads. */
export function ProfileSkeleton() {
  // A 164 square with a radius of 82 is a full circle.
  return (
    <View testID="profile-skeleton" style={styles.wrapper}>
      <View style={styles.avatar}>
        <SkeletonBox height={164} width={164} borderRadius={82} />
      </View>
      {ROWS.map((row) => (
        <View key={row}>
          <SkeletonBox height={14} width="40%" marginBottom={6} />
          <SkeletonBox height={18} width="70%" />
        </View>
      ))}
      <SkeletonBox height={48} borderRadius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 16 },
  avatar: { alignItems: 'center' },
});
