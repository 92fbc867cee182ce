import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

/** Holds a route's place until its screen lands. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View testID={`screen-${route}`} style={styles.screen}>
      <KitText style={styles.title}>{route}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_900,
  },
  title: { color: Colors.gray_100, fontSize: 20 },
});
