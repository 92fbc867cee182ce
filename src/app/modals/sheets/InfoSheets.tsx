/*
 * Holds explanatory sheets that show text and can be dismissed. One uses the shared action sheet
 * and reports its opening to analytics; the others fill a common bottom sheet built here on the
 * plain modal. None of them keeps open state: each renders from the caller's flag and calls back
 * to ask for closing.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useBACContext } from '@/core/member/BACContext';
import { Colors } from '@/core/theme';
import { ActionSheet } from '@/ui/ActionSheet';
import { CloseIcon } from '@/ui/icons';
import { Modal } from '@/ui/Modal';

/**
 * `handleClose` is a request: the sheet stays until the caller turns `isOpen` false.
 */
interface SheetProps {
  isOpen: boolean;
  handleClose: () => void;
}

const STREAK_BONUS_EVENT = 'Daily Check-In: Streak Bonus Info Modal Opened';
/**
 * Sixty per cent opaque, so the screen behind stays dimly visible.
 */
const SCRIM = 'rgba(27, 33, 40, 0.6)';

export function StreakBonusInfoModal({ isOpen, handleClose }: SheetProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  useEffect(() => {
    // The client is a dependency here, so if it becomes available while the sheet is already open,
    // the event is still sent then. Closing reruns the effect but sends nothing.
    if (isOpen && mixPanelObj) mixPanelObj.track(STREAK_BONUS_EVENT);
  }, [isOpen, mixPanelObj]);
  return (
    <ActionSheet
      isVisible={isOpen}
      closeActionSheet={handleClose}
      headerText={t('sobrietyStreakInfoTitle')}
    >
      <ScrollView style={styles.body} testID="streakBonusInfo">
        <Text style={styles.darkText}>{t('sobrietyStreakInfoDescription')}</Text>
      </ScrollView>
    </ActionSheet>
  );
}

/** A white sheet at the bottom with a header and a round close button. */
function BottomInfoSheet({
  isOpen,
  handleClose,
  title,
  children,
  testID,
}: SheetProps & { title: string; children: React.ReactNode; testID: string }) {
  // The title serves both as the visible header and as the dialog's name. The header row sits
  // outside the scroll view, so the close button stays reachable however long the text is. The
  // close button and the modal's own close request go through the same callback.
  return (
    <Modal isOpen={isOpen} onClose={handleClose} backgroundColor={SCRIM} dialogName={title}>
      <View style={styles.sheet} testID={testID}>
        <View style={styles.headerRow}>
          <Text style={styles.header} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleClose}
            style={styles.close}
            testID="closeButton"
          >
            <CloseIcon color={Colors.white} size={14} />
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
      </View>
    </Modal>
  );
}

export function TestStreakInfoModal({ isOpen, handleClose }: SheetProps) {
  const { t } = useTranslate();
  // The variant decides which measurement is explained: "opioids" gets the positive-test wording,
  // and any other value, including a missing one, gets the negative-test wording.
  const { appVariant } = useBACContext();
  return (
    <BottomInfoSheet
      isOpen={isOpen}
      handleClose={handleClose}
      title={t('howDoWeMeasureThis')}
      testID="testStreakInfo"
    >
      <Text style={styles.darkText}>
        {t(
          appVariant === 'opioids'
            ? 'positiveTestStreakDescriptionOUD'
            : 'negativeTestStreakDescriptionNonAUD',
        )}
      </Text>
    </BottomInfoSheet>
  );
}

/**
 * One entry per paragraph; they are joined when drawn, so an entry needs no line breaks of its
 * own.
 */
const BALANCE_PARAGRAPHS = [
  "Your balance is the total of all of your cashed out rewards minus what you've spent on your rewards card.",
  "Also, your rewards card is meant to celebrate your progress in your recovery. As a result, if your card funds haven't been used by their expiration date, your funds balance will reset to $0. If there is an issue with your balance, please contact support.",
];
const CARD_PARAGRAPHS = [
  'Your rewards card is how you spend your Tamrel rewards. Your rewards card acts similar to a debit card in that you can spend up to the amount you have on your balance for your rewards card.',
  'Connect your rewards card to google pay and/or apple pay so that you can use your rewards card at physical stores. Like a debit card, your rewards card has an expiration date. If your rewards card is expired, reach out to support and they will issue you a new one.',
  'If your card is stolen spend, reach out to support to deactivate your card.',
];

export function BalanceInfoModal(props: SheetProps) {
  // Joining with two newlines leaves a blank line between paragraphs inside a single text element.
  return (
    <BottomInfoSheet {...props} title="Balance Information" testID="balanceInfo">
      <Text style={styles.darkText}>{BALANCE_PARAGRAPHS.join('\n\n')}</Text>
    </BottomInfoSheet>
  );
}

/**
 * Differs from the balance sheet only in its title, test id and paragraphs; the layout and closing
 * behaviour come from the common sheet.
 */
export function CardInfoModal(props: SheetProps) {
  return (
    <BottomInfoSheet {...props} title="Card Information" testID="cardInfo">
      <Text style={styles.darkText}>{CARD_PARAGRAPHS.join('\n\n')}</Text>
    </BottomInfoSheet>
  );
}

/**
 * `marginTop: 'auto'` takes up the free space above and pushes the sheet to the bottom edge. The
 * 80% limit keeps part of the scrim showing and makes longer text scroll. The close button is
 * round because its radius, 12, is half its 24-point side.
 */
const styles = StyleSheet.create({
  body: { maxHeight: '80%' },
  darkText: { fontSize: 14, lineHeight: 22, color: Colors.gray_800 },
  sheet: {
    marginTop: 'auto',
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  header: { flex: 1, fontSize: 24, fontWeight: '500', color: Colors.gray_900 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.gray_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
