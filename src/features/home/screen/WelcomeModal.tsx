/*
 * Draws a centred greeting panel with a title, a close button and a fixed text. It keeps no state:
 * the caller decides through isOpen whether it shows, and the dialog's own close request and the
 * button both end in the same handleClose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, windowWidth } from '@/core/theme';
import { CloseIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';

const WELCOME_TITLE = 'Welcome!';
export const WELCOME_TEXT =
  'Congratulations on committing to your recovery. As a reminder, each day you’ll have a challenge to begin your day with the "Daily Meditation and Goal Setting" and a challenge to end your day with "Daily Personal Inventory". Recovery is built one day at a time. You got this!';

export interface WelcomeModalProps {
  isOpen: boolean;
  /**
   * Must lead the caller to pass isOpen as false, since nothing here hides the modal. A stable
   * function also lets memo skip redraws when the parent renders.
   */
  handleClose: () => void;
}

/** The one-time greeting after enrolment. */
export const WelcomeModal = memo(function WelcomeModal({ isOpen, handleClose }: WelcomeModalProps) {
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      style={styles.modal}
      dialogName={WELCOME_TITLE}
    >
      <View style={styles.panel} testID="welcome-modal">
        <View style={styles.row}>
          <KitText style={styles.title}>{WELCOME_TITLE}</KitText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={handleClose}>
            <CloseIcon size={23} color={Colors.white} />
          </Pressable>
        </View>
        <KitText style={styles.text}>{WELCOME_TEXT}</KitText>
      </View>
    </Modal>
  );
});

/**
 * The width limit is taken from windowWidth: at 400 the panel is at most 356 wide.
 */
const styles = StyleSheet.create({
  modal: { maxWidth: windowWidth * 0.89, alignSelf: 'center' },
  panel: { backgroundColor: Colors.green_600, borderRadius: 4, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { fontSize: 30, color: Colors.white, fontWeight: '700' },
  text: { fontSize: 18, lineHeight: 23, color: Colors.white },
});
