/*
 * Draws the picture of a card from its props alone, with a gradient as the back layer and the
 * texts over it. Both layers are absolutely positioned in a box that fills its parent, so the
 * parent must supply the height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { getFormattedDate, toDate } from '@/core/utils';
import { GradientView } from '@/ui/GradientView';
import { KitText } from '@/ui/KitText';

export interface TamrelPexCardProps {
  cardHolderName?: string | null;
  expirationDate: string;
  lastFourDigits: string;
}

/**
 * The two trailing spaces part the groups: repeated three times before '1234' it reads as three
 * masked groups, a gap and then 1234.
 */
const MASKED_GROUP = '••••  ';

/** "MM/yy" of the card's expiry, read in the device's zone; a date alone is that local day. */
export function formatCardExpiry(expirationDate: string): string {
  const date = toDate(expirationDate);
  // An unreadable date has NaN as its time and gives an empty text, so the picture still renders.
  // An expiry of 31 May 2027 reads "05/27".
  return Number.isNaN(date.getTime()) ? '' : getFormattedDate(date, 'MM/yy');
}

/** The picture of the member's card with its masked number, expiry and holder. */
export const TamrelPexCard = memo(function TamrelPexCard({
  cardHolderName,
  expirationDate,
  lastFourDigits,
}: TamrelPexCardProps) {
  // The gradient comes first so that the texts paint over it.
  return (
    <View style={styles.box} testID="tamrel-pex-card" accessibilityIgnoresInvertColors>
      <GradientView
        colors={[Colors.purple_600, Colors.purple_900]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.artwork}
      />
      <View style={styles.texts}>
        <KitText selectable={false} style={styles.number}>
          <KitText style={styles.masked}>{MASKED_GROUP.repeat(3)}</KitText>
          {lastFourDigits}
        </KitText>
        <KitText selectable={false} style={styles.expiry}>
          {`Exp: ${formatCardExpiry(expirationDate)}`}
        </KitText>
        {cardHolderName ? (
          <KitText selectable={false} numberOfLines={2} style={styles.holder}>
            {cardHolderName.toUpperCase()}
          </KitText>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
  artwork: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16 },
  texts: { position: 'absolute', left: '10%', bottom: '15%', right: '10%', gap: 4 },
  number: { color: Colors.white, fontSize: 20 },
  masked: { fontWeight: '700' },
  expiry: { color: Colors.white, fontSize: 14 },
  holder: { color: Colors.white, fontSize: 12, fontWeight: '300', maxWidth: '75%' },
});
