// Browsers: the gesture system's root is a plain view there (its library draws the same), and
// keyboard tracking has no browser side (its provider only holds values that never change), so
// neither library loads at start; gestures and keyboard-aware views bring theirs when first drawn.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
