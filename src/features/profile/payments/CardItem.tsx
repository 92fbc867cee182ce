/*
 * Renders one stored card as a row, in one of two forms chosen by `isEditing`. The list form ends
 * in a status tag and a pencil button that calls back to the parent; the read-only form ends in
 * the ZIP and greys its text. The row keeps no state and takes everything it shows from the card
 * record.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { PencilIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import type { PaymentCard } from './api';
import { CardBrandPicture } from './CardBrandPicture';

export interface CardItemProps {
  /** The read-only form of the card screen. */
  isEditing?: boolean;
  /**
   * The record supplies more than text: its id becomes the test id of the row and, in the list
   * form, of the pencil, which is how tests pick a card.
   */
  cardInfo: PaymentCard;
  /**
   * Used by the list form only, since the read-only form draws no button.
   */
  onPressEdit?: () => void;
}

/** "MM/YY": the month with a leading zero, the year from its third character on. */
export const formatCardExpiry = (month: number, year: number) =>
  `${String(month).padStart(2, '0')}/${String(year).slice(2)}`;

/** One card on file: brand, last digits, expiry, and its tag and edit button or its ZIP. */
export function CardItem({ isEditing = false, cardInfo, onPressEdit }: CardItemProps) {
  const { t } = useTranslate();
  const { brand, last_four_digits, expiration_month, expiration_year, is_expired } = cardInfo;
  // This is `false` in the list form, which React Native skips in a style array. In the expiry's
  // array the red style comes after this grey one, so an expired card's date turns red in the
  // read-only form.
  const readOnlyText = isEditing && styles.readOnlyText;
  // Expired wins over default: a card that is both shows only the expired tag. With null the tag's
  // box is still drawn, empty and 80 wide, so the pencil and the columns before it do not shift
  // from row to row.
  const tag = is_expired ? 'expired' : cardInfo.is_default ? 'default' : null;
  return (
    <View style={styles.row} testID={`card-item-${cardInfo.id}`}>
      <View style={styles.brand}>
        <CardBrandPicture brand={brand} />
      </View>
      <KitText style={[styles.text, readOnlyText]}>{`...${last_four_digits}`}</KitText>
      <KitText style={[styles.text, readOnlyText, isEditing && is_expired && styles.expiredText]}>
        {formatCardExpiry(expiration_month, expiration_year)}
      </KitText>
      {isEditing ? (
        <KitText style={[styles.text, readOnlyText]}>{cardInfo.zip_code}</KitText>
      ) : (
        <View style={styles.actions}>
          <View
            style={[
              styles.tag,
              tag === 'expired' && styles.expiredTag,
              tag === 'default' && styles.defaultTag,
            ]}
          >
            {tag ? (
              <KitText style={tag === 'expired' ? styles.expiredTagText : styles.defaultTagText}>
                {t(tag === 'expired' ? 'cardExpired' : 'cardDefault')}
              </KitText>
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('editPaymentMethod')} ...${last_four_digits}`}
            accessibilityHint={HintButtonAction(t('editPaymentMethod'))}
            testID={String(cardInfo.id)}
            hitSlop={8}
            onPress={onPressEdit}
            style={styles.edit}
          >
            <PencilIcon color={Colors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_700,
  },
  brand: { width: 26, alignItems: 'center' },
  text: { color: Colors.white, fontSize: 16 },
  readOnlyText: { color: Colors.gray_400 },
  expiredText: { color: Colors.red_500 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tag: {
    width: 80,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredTag: { backgroundColor: Colors.red_400_A20 },
  defaultTag: { backgroundColor: Colors.green_500_A10 },
  expiredTagText: { color: Colors.red_400, fontSize: 12, fontWeight: '600' },
  defaultTagText: { color: Colors.green_500, fontSize: 12, fontWeight: '600' },
  edit: { padding: 4 },
});
