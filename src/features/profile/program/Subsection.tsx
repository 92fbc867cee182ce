import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

export interface SubsectionProps {
  title: string;
  value: ReactNode;
}

/** A title with its value: a text just under it, or a block a little further down. */
export function Subsection({ title, value }: SubsectionProps) {
  return (
    <View>
      <KitText style={styles.title}>{title}</KitText>
      {typeof value === 'string' || typeof value === 'number' ? (
        <KitText style={styles.value}>{value}</KitText>
      ) : (
        <View style={styles.block}>{value}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.gray_300, fontSize: 14, lineHeight: 20 },
  value: { color: Colors.white, fontSize: 18, fontWeight: '700', textTransform: 'capitalize' },
  block: { marginTop: 16 },
});
