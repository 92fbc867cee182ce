/*
 * Wraps the given icon in a round, tinted background and centres it there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/** The permission sheets' picture: an icon on a pale green disc. */
export function PermissionPicture({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.picture} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The radius is half of the 112 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  picture: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 24,
    backgroundColor: Colors.green_500_A10,
  },
});
