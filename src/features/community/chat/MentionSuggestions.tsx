/*
 * Draws the members offered while a mention is being typed, one pressable row each, and reports
 * the pressed one through `onChoose`. It neither searches nor filters: the composer passes in the
 * suggestions and the callback from its mentions hook.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChatUser } from '@/core/services/stream';
import { Colors } from '@/core/theme';

import { MemberAvatar } from './MemberAvatar';

/** One suggestion row: a member to mention. */
function AutoCompleteItem({ user, onPress }: { user: ChatUser; onPress: () => void }) {
  // The press handler sits on the whole row, so the picture and the name both choose the member.
  return (
    <Pressable accessibilityRole="button" style={styles.suggestion} onPress={onPress}>
      <MemberAvatar
        id={user.id ?? ''}
        image={user.image}
        name={user.user_data?.stream_profile_name}
      />
    </Pressable>
  );
}

/** The members offered for the mention being typed; nothing while there are none. */
export function MentionSuggestions({
  suggestions,
  onChoose,
}: {
  suggestions: readonly ChatUser[];
  onChoose: (user: ChatUser) => void;
}) {
  // Returning null matters for the layout, as the box has padding and a background that would show
  // above the input even without rows.
  if (!suggestions.length) return null;
  return (
    <View style={styles.suggestions} testID="mentionSuggestions">
      {suggestions.map((user) => (
        <AutoCompleteItem key={user.id} user={user} onPress={() => onChoose(user)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { backgroundColor: Colors.gray_700, borderRadius: 8, padding: 12, marginBottom: 8 },
  suggestion: { height: 50 },
});
