/*
 * Draws a fixed heading, a message and one button, with no props, state or context, so it can be
 * rendered on its own root without the app's providers. The button calls
 * `window.location.reload()`, so the page needs a browser: a press restarts the whole document
 * rather than retrying a single import.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import startTexts from '@/core/i18n/startTexts';
import { Colors } from '@/core/theme/colors';
import { loadFailedStyles } from '@/ui/LoadFailed/styles';

const texts = startTexts.screenError;

/** The page when the app's own code did not arrive: it says so, and a press loads it again. */
export function StartFailed() {
  return (
    <View testID="startFailed" style={loadFailedStyles.screen}>
      <Text accessibilityRole="header" style={loadFailedStyles.title}>
        {texts.loadTitle}
      </Text>
      <Text style={loadFailedStyles.message}>{texts.loadMessage}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{texts.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.green_600,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});
