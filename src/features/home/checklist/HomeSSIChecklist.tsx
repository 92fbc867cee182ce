/*
 * Shows progress through the self-schedule checklist as a bar that is also the switch for its list
 * of steps. One query supplies the checklist, a hook turns its items into entries, and the same
 * entries feed both the counts of the bar and the open list, so the two agree. The open or closed
 * flag is the state kept here: it starts closed and is lost on unmount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { Checklist, useChecklistTaskEntries } from '@/ui/Checklist';
import { ChevronArrowDown, ChevronArrowUp } from '@/ui/icons';
import { ProgressBar } from '@/ui/ProgressBar';
import { SelfScheduleChecklistSkeleton } from '@/ui/skeletons';

/**
 * Goes to the entries hook and into the toggle events, which end up named like "Pressed: Expand
 * SSI Checklist (Home - Self Schedule Checklist)".
 */
export const screenNameForTracking = 'Home - Self Schedule Checklist';

/** The self-schedule checklist as a progress bar that opens into its steps. */
export function HomeSSIChecklist() {
  const { mixPanelObj } = useAppSettings();
  const [collapsed, setCollapsed] = useState(true);
  const { checklistBySlug, isPending } = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
  });

  // Runs before the early returns below because hooks must be called in the same order on every
  // render; until the checklist is there it gets undefined items.
  const entries = useChecklistTaskEntries(checklistBySlug?.items, screenNameForTracking);

  if (isPending) return <SelfScheduleChecklistSkeleton />;
  // Loading is over without a checklist, so nothing is drawn instead of a bar with zero steps.
  if (!checklistBySlug) return null;

  // With four entries of which one is complete, the bar gets 1 of 4.
  const completed = entries.filter((entry) => entry.isComplete).length;
  const toggle = () => {
    mixPanelObj?.track(
      buttonTrack(
        collapsed ? 'Expand SSI Checklist' : 'Collapse SSI Checklist',
        screenNameForTracking,
      ),
    );
    // The event above is named from the state before this flip, so a press on a closed card is
    // logged as "Expand".
    setCollapsed((value) => !value);
  };
  const Chevron = collapsed ? ChevronArrowDown : ChevronArrowUp;

  return (
    <View style={styles.card} testID="self-schedule-checklist">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        accessibilityLabel="Self Schedule Checklist toggle"
        accessibilityHint="Toggles the visibility of the checklist items"
        onPress={toggle}
        style={styles.toggle}
      >
        <View style={styles.bar}>
          <ProgressBar
            reachedValue={completed}
            maxValue={entries.length}
            barColor={Colors.green_600}
            animateBar
          />
        </View>
        <Chevron color={Colors.white} />
      </Pressable>
      {collapsed ? null : (
        <View>
          <View style={styles.separator} />
          <Checklist checkListItems={entries} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 16, paddingBottom: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.gray_600, marginVertical: 16 },
});
