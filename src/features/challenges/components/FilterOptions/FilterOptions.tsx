/*
 * Draws a single checkbox that narrows a list to incomplete challenges. It keeps no state: the
 * parent passes the current status and a press reports the next one, so the tick moves only once
 * the parent has passed the new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { accessibilityStateProps } from '@/ui/accessibility';

/**
 * Fixed English labels; the checkbox uses NotCompleted just as a React key and shows a translated
 * text instead.
 */
export const ChallengeFiltersLabel = {
  NotCompleted: 'Not completed',
  Completed: 'Completed',
  Required: 'Required',
  Locked: 'Locked',
} as const;

export interface FilterOptionsProps {
  selectedStatus: string;
  setSelectedStatus: (status: string) => void;
}

const OPTION = { key: ChallengeFiltersLabel.NotCompleted, value: Status.NOT_DEFINED };

/** The one filter of a category list: only challenges not yet completed. */
export const FilterOptions = memo(function FilterOptions({
  selectedStatus,
  setSelectedStatus,
}: FilterOptionsProps) {
  const { t } = useTranslate();
  // Any other status counts as off. A press while on reports an empty status, a press while off
  // reports OPTION.value.
  const selected = selectedStatus === OPTION.value;
  return (
    <View style={styles.wrapper}>
      <Pressable
        key={OPTION.key}
        accessibilityRole="checkbox"
        {...accessibilityStateProps({ checked: selected }, 'checkbox')}
        onPress={() => setSelectedStatus(selected ? '' : OPTION.value)}
        style={styles.option}
      >
        <View style={styles.box}>{selected ? <View style={styles.tick} /> : null}</View>
        <Text style={[styles.label, { color: selected ? Colors.green_500 : Colors.gray_200 }]}>
          {t('showOnlyIncompleteChallenges')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * The 12-point tick sits in a 20-point box with a 1-point border, which leaves 3 points free on
 * each side.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 24, marginVertical: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: Colors.gray_200,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, backgroundColor: Colors.green_500 },
  label: { fontSize: 14 },
});
