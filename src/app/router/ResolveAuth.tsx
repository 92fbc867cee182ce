import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/** What shows while the sign-in check decides the first screen. */
export function ResolveAuth({ testID = 'resolveAuth' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.screen}>
      <ActivityIndicator color={Colors.gray_100} />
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
});
