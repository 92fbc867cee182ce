/*
 * Small controls shared by the tracking screens: two icon buttons and a collapsible section. None
 * keeps state; the caller passes in what to show and handles the presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { ChevronArrowDown, ChevronArrowUp, CloseIconFilled, InfoCircleIcon } from '@/ui/icons';

/** The round close button at the top right of the tracking sheets. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      testID="close-button"
    >
      <CloseIconFilled size={32} color={Colors.gray_700} />
    </Pressable>
  );
}

/** The grey information button beside a title. */
export function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <InfoCircleIcon color={Colors.gray_300} size={22} />
    </Pressable>
  );
}

export interface AccordionSectionProps {
  title: string;
  /**
   * Owned by the caller: a press only calls onToggle, and the section stays as it is until this
   * prop changes.
   */
  isOpen: boolean;
  onToggle: () => void;
  /**
   * Mounted only while the section is open, so any state inside is lost when it closes.
   */
  children: ReactNode;
  titleStyle: TextStyle;
  chevronColor: string;
  ruleColor: string;
  testID?: string;
}

/** One collapsible section: a header with a chevron, a rule under the header or the answer. */
export function AccordionSection({
  title,
  isOpen,
  onToggle,
  children,
  titleStyle,
  chevronColor,
  ruleColor,
  testID,
}: AccordionSectionProps) {
  const Chevron = isOpen ? ChevronArrowUp : ChevronArrowDown;
  // One line per section: under the header while closed, under the children while open, so it
  // marks the section's lower edge either way.
  const rule = { borderBottomWidth: 1, borderBottomColor: ruleColor };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        testID={testID}
        style={[styles.header, !isOpen && rule]}
      >
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <Chevron color={chevronColor} />
      </Pressable>
      {isOpen ? <View style={rule}>{children}</View> : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  title: { flexShrink: 1 },
});
