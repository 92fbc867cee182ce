/*
 * Asks for confirmation before a challenge is dismissed and explains what that means. It keeps no
 * state of its own: the parent owns `isOpen` and must react to `handleClose`, which the cross, the
 * "No" button and the modal itself share. `onConfirmPress` is reached only through the confirming
 * button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';

const DISMISS_CONFIRM_TEXT = 'Yes, I’m sure';
const DISMISS_EXPLANATION =
  'Dismissing a challenge means that you feel that it is not relevant to you.';
/**
 * Joined to the explanation with a blank line between them, inside a single text element.
 */
const DISMISS_CONSEQUENCE =
  'Once you dismiss a challenge, it will no longer show up in Today’s list of challenges. You can always access it later by finding it in the Challenge Library.';

/**
 * `isInProgress` disables both lower buttons, which guards against a second confirm. The cross
 * does not depend on it, so the modal can still be closed meanwhile. ChallengeButtons sets it for
 * a running submit too, not just for a dismiss.
 */
export interface DismissChallengeModalProps {
  isOpen: boolean;
  handleClose: () => void;
  isInProgress: boolean;
  onConfirmPress: () => void;
}

/** "Are you sure?" before a dismiss that the backend asked to confirm. */
export function DismissChallengeModal({
  isOpen,
  handleClose,
  isInProgress,
  onConfirmPress,
}: DismissChallengeModalProps) {
  const { t } = useTranslate();
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      style={styles.modal}
      dialogName={t('areYouSure')}
    >
      <View style={styles.upper} testID="dismissChallengeModal">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('areYouSure')}</Text>
          <Pressable onPress={handleClose} accessibilityRole="button" accessibilityLabel="Close">
            <CloseIcon color={Colors.green_300} size={23} />
          </Pressable>
        </View>
        <Text style={styles.text}>{`${DISMISS_EXPLANATION}\n\n${DISMISS_CONSEQUENCE}`}</Text>
      </View>
      <View style={styles.lower}>
        <Button
          title="No"
          bgColor={Colors.gray_500}
          style={styles.no}
          isDisabled={isInProgress}
          isLoading={isInProgress}
          accessibilityHint="Cancel dismissing the challenge"
          onPress={handleClose}
        />
        <Button
          title={DISMISS_CONFIRM_TEXT}
          bgColor={Colors.green_600}
          style={styles.yes}
          isDisabled={isInProgress}
          accessibilityHint={`Dismisses the challenge and ${HintButtonAction('Success screen')}`}
          onPress={onConfirmPress}
        />
      </View>
    </Modal>
  );
}

/**
 * The lower buttons are set to share the row 1 to 2.08, which gives the confirming one about 68%
 * of the width left after margins (2.08 / 3.08).
 */
const styles = StyleSheet.create({
  modal: { maxWidth: '87%', alignSelf: 'center' },
  upper: { backgroundColor: Colors.green_600, borderRadius: 4, padding: 24 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 30, fontWeight: '500', color: Colors.green_50 },
  text: { fontSize: 18, fontWeight: '500', color: Colors.green_200, marginTop: 16 },
  lower: {
    flexDirection: 'row',
    backgroundColor: Colors.gray_800,
    borderRadius: 4,
    padding: 16,
  },
  no: { flex: 1, marginRight: 4 },
  yes: { flex: 2.08, marginLeft: 4 },
});
