/*
 * Turns the groups from useRulesAndGuidelines into one HTML string with rulesDocument and shows it
 * through RichText in a scrolling screen.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { keyboardScrollProps } from '@/ui/accessibility';
import { RichText } from '@/ui/RichText';

import { rulesDocument, useRulesAndGuidelines } from './useRulesAndGuidelines';

/**
 * The key has to match the class rulesDocument puts on list items that hold a sub-list; otherwise
 * their bottom space is lost.
 */
const classes = { subsectionList: { marginBottom: 24 } };

/** The community rules. */
export function RulesAndGuidelinesScreen() {
  const groups = useRulesAndGuidelines();
  const document = useMemo(() => rulesDocument(groups), [groups]);
  return (
    <ScrollView
      {...keyboardScrollProps}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="rulesAndGuidelines"
    >
      <RichText richTextContent={document} customClassesStyles={classes} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_800 },
  content: { padding: 24 },
});
