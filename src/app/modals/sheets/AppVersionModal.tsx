/*
 * Shows a centred dialog whose one action opens the app's store page. Visibility is entirely the
 * caller's: the component holds no state and has no callback to report a close, so it stays up for
 * as long as `isOpen` is true.
 */
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { ANDROID_PLAY_STORE_APP_URL, IOS_APP_STORE_APP_URL } from '@/core/constants/links';
import { captureSentryError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { AlertIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';

/**
 * Passed as `onClose`, so a close request from the modal changes nothing.
 */
const ignore = () => {};

/** Blocks an app below the backend's minimum version; nothing closes it. */
export function AppVersionModal({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslate();
  const isIOS = Platform.OS === 'ios';
  const openStore = () => {
    // Any platform other than iOS gets the Play Store address, matching the button's label below.
    // A failed open is reported and otherwise swallowed, leaving the dialog up so the member can
    // press again.
    Linking.openURL(isIOS ? IOS_APP_STORE_APP_URL : ANDROID_PLAY_STORE_APP_URL).catch(
      (error: unknown) => void captureSentryError(error),
    );
  };
  return (
    <Modal isOpen={isOpen} onClose={ignore} center dialogName={t('applicationUpdateRequired')}>
      <View style={styles.card} testID="appVersionModal">
        <AlertIcon color={Colors.orange_500} size={68} />
        <Text style={styles.heading}>{t('applicationUpdateRequired')}</Text>
        <Text style={styles.text}>{t('versionOfYourApplicationIsTooLow')}</Text>
        <Button
          title={t(isIOS ? 'buttonGoToTheAppStore' : 'buttonGoToThePlayStore')}
          onPress={openStore}
          testId="goToStoreButton"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    marginHorizontal: 24,
    alignItems: 'center',
    gap: 16,
  },
  heading: { fontSize: 20, fontWeight: '600', color: Colors.gray_900, textAlign: 'center' },
  text: { fontSize: 16, color: Colors.gray_700, textAlign: 'center' },
});
