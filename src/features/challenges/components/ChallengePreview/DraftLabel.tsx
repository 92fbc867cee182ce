import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { TasksIcon } from '@/ui/icons';

export interface DraftLabelProps {
  /** ISO text of when the draft was saved; absent until read or when unreadable. */
  draftDate?: string | null;
  onCleanDraft: () => void;
}

const draftDay = (date?: string | null) => {
  if (!date) return '';
  const parsed = new Date(date);
  return Number.isNaN(parsed.getTime()) ? '' : format(parsed, 'M/d/yyyy');
};

/** The banner of a restored draft, with the way back to an empty form. */
export function DraftLabel({ draftDate, onCleanDraft }: DraftLabelProps) {
  return (
    <View style={styles.row} testID="draftLabel">
      <View style={styles.label}>
        <TasksIcon color={Colors.yellow_500} />
        <Text style={styles.text}>{`Draft - ${draftDay(draftDate)}`}</Text>
      </View>
      <Button
        title="Clean form"
        isSmall
        bgColor={Colors.transparent}
        textColor={Colors.yellow_500}
        style={styles.button}
        onPress={onCleanDraft}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.yellow_500, fontSize: 14, fontWeight: '700', marginLeft: 8 },
  button: { borderWidth: 1, borderColor: Colors.yellow_500 },
});
