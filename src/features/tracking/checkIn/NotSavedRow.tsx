import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

/** Shown when a save failed; the stepper keeps the count the member set. */
export const NOT_SAVED_TEXT = 'Not saved: we could not reach our server.';
export const RETRY_SAVE_TEXT = 'Try again';

/** A count that did not reach the backend, and the way to send it again. */
export function NotSavedRow({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{NOT_SAVED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text style={styles.retry}>{RETRY_SAVE_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: Colors.red_400, fontSize: 12, flexShrink: 1 },
  retry: { color: Colors.white, fontSize: 12, fontWeight: '700', textDecorationLine: 'underline' },
});
