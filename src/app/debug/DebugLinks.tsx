/*
 * Draws two text links that navigate through the object the host screen passes in, so both debug
 * routes have to be reachable from that host's navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isProductionBuild } from '@/core/config/environment';
import { DebugStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

/** Opens the icon set and the UI kit galleries; nothing in production builds. */
export function DebugLinks({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Hosts can mount this without a check of their own, since the build is tested here at each
  // render. A hook added later has to go above this return.
  if (isProductionBuild()) return null;
  return (
    <View style={styles.row}>
      <KitText
        accessibilityRole="link"
        testID="openIconGallery"
        style={styles.link}
        onPress={() => navigation.navigate(DebugStackRoutes.IconGallery)}
      >
        Icon set
      </KitText>
      <KitText
        accessibilityRole="link"
        testID="openKitGallery"
        style={styles.link}
        onPress={() => navigation.navigate(DebugStackRoutes.KitGallery)}
      >
        UI kit
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  link: {
    color: Colors.green_600,
    fontWeight: '700',
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
