import { Platform, StyleSheet, View } from 'react-native';

import type { ImageGalleryCustomComponents, OverlayStyle } from '@/core/services/stream/overlay';
import { Colors, statusBarHeight } from '@/core/theme';
import { CloseIcon } from '@/ui/icons/onDemand';

import { streamColors } from './chatTheme';

/** The chat overlay's style: the dark gallery, its surface a shade lighter than the chat's. */
export const imageGalleryStyles: OverlayStyle = {
  colors: { ...streamColors, white: Colors.gray_700 },
  imageGallery: {
    header: {
      container: {
        backgroundColor: Colors.gray_700,
        // Android draws the app under its status bar; iOS keeps the space itself.
        ...(Platform.OS === 'android' ? { paddingTop: statusBarHeight ?? 0 } : {}),
      },
      usernameText: { color: Colors.white },
      dateText: { color: Colors.gray_300 },
    },
    pager: { backgroundColor: Colors.gray_900 },
    slide: { backgroundColor: Colors.gray_900 },
  },
};

const styles = StyleSheet.create({ footerSpacer: { width: 32 } });

function EmptyFooterLeft() {
  return <View style={styles.footerSpacer} testID="imageGalleryFooterLeft" />;
}

/** The gallery pieces the app replaces: the app's close icon, nothing left in the footer. */
export const imageGalleryCustomComponents: ImageGalleryCustomComponents = {
  footer: { leftElement: EmptyFooterLeft },
  header: { closeIcon: <CloseIcon size={20} strokeWidth={1.5} color={Colors.gray_100} /> },
};
