/*
 * Renders the care team as a scrolling list of rows built from a constant array in the module.
 * There is no request behind it, and so no loading, empty or error state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

export interface TeamMemberProps {
  name: string;
  profession: string;
  contactType: string;
}

/**
 * The list below uses the names as React keys, so they must stay unique.
 */
const TEAM: TeamMemberProps[] = [
  { name: 'Dana Whitfield', profession: 'Psychologist', contactType: 'Contact' },
  { name: 'Marcus Ellery', profession: 'Psychologist', contactType: 'Contact' },
  { name: 'Priya Raman', profession: 'Psychologist', contactType: 'Contact' },
  { name: 'Tomas Alvarez', profession: 'Psychologist', contactType: 'Contact' },
];

/**
 * Takes everything it shows from its props, so it can also be rendered outside the list. The
 * avatar is a plain view with no image to load.
 */
export function TeamMember({ name, profession, contactType }: TeamMemberProps) {
  return (
    <View style={styles.row}>
      <View style={styles.avatar} />
      <View>
        <KitText style={styles.name}>{name}</KitText>
        <KitText style={styles.line}>{profession}</KitText>
        <KitText style={styles.line}>{contactType}</KitText>
      </View>
    </View>
  );
}

/** The care team, a fixed list. */
export function TamrelTeam() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list}>
      {TEAM.map((member) => (
        <TeamMember key={member.name} {...member} />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { padding: 24, gap: 20 },
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.gray_600 },
  name: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  line: { color: Colors.gray_300, fontSize: 14 },
});
