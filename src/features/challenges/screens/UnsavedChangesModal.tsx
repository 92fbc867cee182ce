/*
 * Asks whether unsaved changes should be kept as a draft or dropped, and passes the answer to the
 * parent. It holds no state of its own: the parent opens it through isOpen and must also close it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';

/**
 * Closing the dialog without an answer is not a choice; it goes through onClose instead.
 */
export type UnsavedChoice = 'save' | 'discard';

export interface UnsavedChangesModalProps {
  isOpen: boolean;
  /**
   * Called with the pressed button's choice. Nothing here calls onClose afterwards, so the
   * receiver has to act on the choice and set isOpen to false.
   */
  onChoose: (choice: UnsavedChoice) => void;
  onClose: () => void;
}

/** The unsaved-changes question where the platform has no system alert with buttons (browsers). */
export function UnsavedChangesModal({ isOpen, onChoose, onClose }: UnsavedChangesModalProps) {
  const { t } = useTranslate();
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      center
      style={styles.box}
      dialogName={t('youHaveUnsavedChanges')}
    >
      <View accessibilityRole="alert">
        <Text style={styles.title}>{t('youHaveUnsavedChanges')}</Text>
        <Text style={styles.message}>{t('doYouWantToSaveAsDraft')}</Text>
        <View style={styles.row}>
          <Button
            title={t('saveDraft')}
            bgColor={Colors.green_600}
            style={styles.button}
            onPress={() => onChoose('save')}
          />
          <Button
            title="Discard"
            bgColor={Colors.red_500}
            style={styles.button}
            onPress={() => onChoose('discard')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.gray_800, borderRadius: 4, padding: 24 },
  title: { color: Colors.white, fontSize: 20, fontWeight: '700', marginBottom: 8 },
  message: { color: Colors.gray_200, fontSize: 16, marginBottom: 24 },
  row: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
