/*
 * Draws one labelled field whose value may be plain text or a ready-made element, followed by
 * optional contact lines.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

export interface ProfileItemExtraValues {
  role: string;
  contact: string;
}

export interface ProfileItemProps {
  header: string;
  /**
   * Only a non-empty string or a single React element is drawn. Other nodes the type lets in, such
   * as numbers or arrays, leave the header without a value.
   */
  value?: ReactNode;
  extraValues?: ProfileItemExtraValues | null;
}

/** A read-only profile field: its header, its value and, for contacts, two more lines. */
export function ProfileItem({ header, value, extraValues = null }: ProfileItemProps) {
  // An empty role is left out, but the contact line is drawn whenever extra values are given.
  return (
    <View style={styles.item}>
      <KitText style={styles.header}>{header}</KitText>
      {typeof value === 'string' && value !== '' ? (
        <KitText style={styles.value}>{value}</KitText>
      ) : isValidElement(value) ? (
        value
      ) : null}
      {extraValues ? (
        <>
          {extraValues.role ? <KitText style={styles.value}>{extraValues.role}</KitText> : null}
          <KitText style={styles.value}>{extraValues.contact}</KitText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10, gap: 4 },
  header: { color: Colors.gray_400, fontSize: 14 },
  value: { color: Colors.white, fontSize: 16 },
});
