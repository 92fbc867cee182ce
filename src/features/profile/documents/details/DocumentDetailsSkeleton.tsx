/*
 * Draws a fixed stack of eight placeholder boxes, dimmed to 0.4 opacity.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

const BOXES = [
  { height: 30, width: '70%' },
  { height: 20, width: '70%' },
  { height: 40 },
  { height: 200 },
  { height: 20, width: '70%' },
  { height: 100 },
  { height: 20, width: '70%' },
  { height: 100 },
] as const;

export function DocumentDetailsSkeleton() {
  // A box without a width of its own takes 100%, and index keys are enough because the list never
  // changes.
  return (
    <View style={[skeletonStyles.wrapper, styles.frame]} testID="DocumentDetailsSkeleton">
      {BOXES.map((box, index) => (
        <SkeletonBox key={index} height={box.height} width={'width' in box ? box.width : '100%'} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { opacity: 0.4, gap: 16, paddingTop: 32 } });
