/*
 * Draws one card of the documents list, with its title, signing date, description and either a
 * signed mark or a sign button. The isSigned flag steers the whole card: it picks the props of the
 * outer Pressable, the text shown and the control at the bottom. The card keeps no state and
 * leaves navigation to the parent's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import translations from '@/core/i18n/translations';
import { Colors } from '@/core/theme';
import { getDateForDocuments } from '@/core/utils';
import { Button } from '@/ui/Button';
import { CheckedLabel } from '@/ui/CheckedLabel';
import { DocumentSignIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

export interface DocumentCardProps {
  title: string;
  description: string;
  isSigned: boolean;
  /**
   * Shown only together with isSigned; null, undefined or empty text leaves the date line out.
   * Other text goes through new Date, so it has to be a date string that can be parsed.
   */
  signedDate?: string | null;
  /**
   * Runs from a press anywhere on a signed card, but only from the button of an unsigned one.
   */
  onPress: () => void;
}

/**
 * Shared by the signed card and the sign button, since both end in the same onPress.
 */
const HINT = 'Goes to: document details page';
/**
 * Takes presses on the frame of an unsigned card, so a tap on its title or icon leads nowhere.
 */
const ignorePress = () => {};

/** One requested document; an unsigned one opens only through its button. */
export function DocumentCard({
  title,
  description,
  isSigned,
  signedDate,
  onPress,
}: DocumentCardProps) {
  // An unsigned card opens only through its button, so it is no control of its own: a button
  // inside a button cannot be reached by screen readers.
  const frame = isSigned
    ? { accessibilityRole: 'button' as const, accessibilityHint: HINT, onPress }
    : { accessible: false, focusable: false, onPress: ignorePress };
  // The description line has three outcomes: a signed card with no description drops it, an
  // unsigned card with no description shows the warning alone, and an unsigned one with a
  // description shows both, parted by the space added after the description.
  return (
    <Pressable {...frame} style={styles.card}>
      <View style={styles.icon}>
        <DocumentSignIcon />
      </View>
      <View style={styles.body}>
        <KitText style={[styles.title, isSigned && styles.signedTitle]}>{title}</KitText>
        {isSigned && signedDate ? (
          <KitText
            style={styles.date}
          >{`Signed: ${getDateForDocuments(new Date(signedDate))}`}</KitText>
        ) : null}
        {description || !isSigned ? (
          <KitText style={styles.description}>
            {description ? `${description} ` : ''}
            {!isSigned ? (
              <KitText style={styles.warning}>{translations.documentCardDescription}</KitText>
            ) : null}
          </KitText>
        ) : null}
        {isSigned ? (
          <CheckedLabel text={translations.signed} textSize={16} />
        ) : (
          <Button
            title={translations.buttonSignTheDocument}
            bgColor={Colors.green_600}
            accessibilityHint={HINT}
            onPress={onPress}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    backgroundColor: Colors.gray_800,
    borderRadius: 8,
    padding: 16,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.gray_700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: 12 },
  title: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  signedTitle: { marginBottom: -6 },
  date: { color: Colors.gray_300, fontSize: 14 },
  description: { color: Colors.gray_300, fontSize: 14 },
  warning: { color: Colors.orange_500 },
});
