import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Platform, StyleSheet, View, type AccessibilityRole } from 'react-native';

// The sheet library marks its container, handle and background as sliders without a value,
// which browsers announce as broken controls. On the web the sheet is a dialog named by its
// header, and the handle and background are drawing only; phones keep the library's defaults.

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

function PlainHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

export function sheetAccessibilityProps(name?: string) {
  if (Platform.OS !== 'web') return {};
  return {
    accessibilityRole: 'dialog' as AccessibilityRole,
    accessibilityLabel: name ?? null,
    backgroundComponent: PlainBackground,
    handleComponent: PlainHandle,
  };
}

const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
