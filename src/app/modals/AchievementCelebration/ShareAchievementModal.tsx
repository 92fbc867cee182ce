/*
 * Shows one achievement's picture in a centred sheet with a title, a close button and the sharing
 * panel. The caller holds the open state: the close button, the modal's own dismissal and the
 * panel's close callback run the same handler, so the sheet cannot end up closed while its owner
 * thinks it open. The achievement title is not drawn here; it goes only into the tracking
 * properties handed to the panel.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { viewedTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { Colors, isSmallScreen, windowHeight, windowWidth } from '@/core/theme';
import { CloseIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { ShareImage } from '@/ui/ShareImage';

export interface ShareAchievementModalProps {
  achievementTitle: string;
  isOpen: boolean;
  handleClose: () => void;
  assetUrl: string;
  /**
   * Handed to the share panel as its way to ask for photo access. The sheet does not close itself
   * here, so the owner has to hide it before showing another modal.
   */
  requestModalPermission: () => void;
}

/** A sheet around the share panel for one achievement picture. */
export function ShareAchievementModal({
  achievementTitle,
  isOpen,
  handleClose,
  assetUrl,
  requestModalPermission,
}: ShareAchievementModalProps) {
  const { t } = useTranslate();
  const { trackWithMixpanel } = useMixpanel();

  // The sheet stays mounted while closed, so the view event hangs on the open state and not on
  // mounting: opening it twice sends two events.
  useEffect(() => {
    if (isOpen) trackWithMixpanel(viewedTrack('Share achievement modal'));
  }, [isOpen, trackWithMixpanel]);

  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      backgroundColor={Colors.gray_800_A60}
      center
      style={styles.sheet}
      dialogName={t('shareAchievement')}
    >
      <View style={styles.header}>
        <KitText style={styles.title}>{t('shareAchievement')}</KitText>
        <Pressable
          testID="share-achievement-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={handleClose}
          style={[styles.close]}
        >
          <CloseIcon color={Colors.white} size={16} />
        </Pressable>
      </View>
      <ShareImage
        assetUrl={assetUrl}
        customTrackingProperties={{ achievement_name: achievementTitle, type: 'achievement' }}
        onCloseModal={handleClose}
        requestPhotoPermissions={requestModalPermission}
      />
    </Modal>
  );
}

/**
 * Sizes come from the window measured by the theme: on a window 800 high the sheet is 640 tall, or
 * 704 on a small screen.
 */
const styles = StyleSheet.create({
  sheet: {
    width: windowWidth * 0.9,
    height: windowHeight * (isSmallScreen ? 0.88 : 0.8),
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: Colors.white,
    padding: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 20, fontWeight: '700', color: Colors.gray_800 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.gray_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
