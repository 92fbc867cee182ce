/*
 * Renders a dark full-size page with the translated journal title and nothing else. It takes no
 * props and loads no data, so it can be mounted wherever the translation hook works.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

/** Holds the Journal tab's place until the journal itself lands. */
export function JournalPlaceholder() {
  const { t } = useTranslate();
  return (
    <View style={styles.page} testID="journalPlaceholder">
      <KitText style={styles.title}>{t('journal')}</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900, padding: BASE_HORIZONTAL_PADDING },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
});
