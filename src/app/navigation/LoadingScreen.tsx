import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/** A dark screen with a spinner, while something it waits for arrives. */
export function LoadingScreen({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={screenStyles.centred}>
      <ActivityIndicator color={Colors.gray_100} accessibilityLabel="Loading" />
    </View>
  );
}

export const screenStyles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_900,
  },
});
