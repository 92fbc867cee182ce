import { Pressable, StyleSheet, Text, View } from 'react-native';

import startTexts from '@/core/i18n/startTexts';
import { Colors } from '@/core/theme/colors';

const texts = startTexts.screenError;

/** The page when the app's own code did not arrive: it says so, and a press loads it again. */
export function StartFailed() {
  return (
    <View testID="startFailed" style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {texts.loadTitle}
      </Text>
      <Text style={styles.message}>{texts.loadMessage}</Text>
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
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.gray_900,
  },
  title: { color: Colors.white, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  message: { color: Colors.gray_100, fontSize: 16, marginBottom: 24 },
  button: {
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: Colors.green_600,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '700' },
});
