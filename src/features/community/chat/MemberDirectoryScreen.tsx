/*
 * Asks the active channel for its joined, not banned members and lists them with picture and name.
 * The query runs again when the channel or its member state changes, and an answer that arrives
 * after such a change is dropped.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { MemberAvatar } from './MemberAvatar';
import { useActiveChannel, useChannelState } from './useActiveChannel';

interface Entry {
  memberId: string;
  memberImage?: string;
  memberName?: string;
}

/** The circle's joined, not banned members, the member too. */
export function MemberDirectoryScreen() {
  const channel = useActiveChannel();
  const { members } = useChannelState(channel);
  // Empty until the first answer, so the list opens without rows.
  const [entries, setEntries] = useState<Entry[]>([]);

  useEffect(() => {
    // Without an active channel there is nothing to ask; the effect runs again once there is one.
    if (!channel) return undefined;
    let live = true;
    channel
      .queryMembers({ joined: true, banned: false })
      .then(({ members: found }) => {
        // Without this check a slow answer for an earlier channel could overwrite the list of the
        // current one.
        if (!live) return;
        setEntries(
          found.map((m) => ({
            memberId: m.user?.id ?? m.user_id,
            memberImage: m.user?.image,
            memberName: m.user?.user_data?.stream_profile_name,
          })),
        );
      })
      // The directory keeps what it had.
      .catch(() => undefined);
    // Runs before the next query and on unmount, and turns off the answer still on its way.
    return () => {
      live = false;
    };
  }, [channel, members]);

  return (
    <FlatList
      testID="memberDirectory"
      style={styles.screen}
      contentContainerStyle={styles.content}
      bounces={false}
      data={entries}
      keyExtractor={(entry) => entry.memberId}
      renderItem={({ item }) => (
        <MemberAvatar id={item.memberId ?? ''} image={item.memberImage} name={item.memberName} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_800 },
  content: { padding: 24 },
});
