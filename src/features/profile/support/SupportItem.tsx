import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

export interface SupportItemProps {
  header: string;
  content: string;
  /** The last row of a group has no divider under it. */
  isLast?: boolean;
  /** An action button at the end of the row. */
  icon?: ReactNode;
  secondIcon?: ReactNode;
}

/** One labelled row of the help hub's contacts and details. */
export function SupportItem({
  header,
  content,
  isLast = false,
  icon,
  secondIcon,
}: SupportItemProps) {
  const texts = (
    <View style={styles.texts}>
      <KitText style={styles.header}>{header}</KitText>
      <KitText style={styles.content}>{content}</KitText>
    </View>
  );
  return (
    <View style={[styles.row, !isLast && styles.divider]}>
      {icon ? (
        <Row style={styles.withIcon}>
          {texts}
          <Row style={styles.icons}>
            {icon}
            {secondIcon ? <View style={styles.second}>{secondIcon}</View> : null}
          </Row>
        </Row>
      ) : (
        texts
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.gray_600 },
  withIcon: { justifyContent: 'space-between' },
  texts: { flexShrink: 1 },
  header: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  content: { color: Colors.gray_300, fontSize: 14, lineHeight: 20, marginTop: 4 },
  icons: { marginLeft: 12 },
  second: { marginLeft: 8 },
});
