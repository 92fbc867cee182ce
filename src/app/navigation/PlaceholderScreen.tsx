/*
 * Draws the route's name centred on the screen, under a test ID built from it: the route Home
 * gives screen-Home.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

import { screenStyles } from './LoadingScreen';

/** Holds a route's place until its screen lands. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View testID={`screen-${route}`} style={screenStyles.centred}>
      <KitText style={styles.title}>{route}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({ title: { color: Colors.gray_100, fontSize: 20 } });
