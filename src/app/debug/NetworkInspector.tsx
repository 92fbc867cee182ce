/*
 * Lists the logged requests as rows that open on a press to show headers, bodies and the response.
 * The entries come from networkLog and are printed as received: nothing is masked or sorted here,
 * so both have to be done before they arrive. Clear empties that shared log, not just this
 * screen's view of it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

import { DebugLinks } from './DebugLinks';
import { clearNetworkLog, useNetworkLog, type NetworkLogEntry } from './networkLog';

/**
 * Undefined gets a dash, since JSON.stringify would return undefined for it and leave the block
 * empty. Strings are printed without added quotes, null prints as "null", and objects are indented
 * by two blanks.
 */
const json = (value: unknown) =>
  value === undefined ? '—' : typeof value === 'string' ? value : JSON.stringify(value, null, 2);

function EntryRow({ entry }: { entry: NetworkLogEntry }) {
  // Each row keeps its own open state. The list keys rows by entry id, so a new entry at the top
  // does not move the open state to a neighbour.
  const [open, setOpen] = useState(false);
  // An HTTP status wins, even an error status. Without one, a recorded failure shows "failed", and
  // an entry with neither is still waiting and shows "…".
  const status = entry.status ?? (entry.failed ? 'failed' : '…');
  return (
    <Pressable
      testID={`networkEntry-${entry.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => setOpen((shown) => !shown)}
    >
      <KitText style={styles.summary}>
        {`${entry.method} ${status} ${entry.url}${entry.durationMs === undefined ? '' : ` (${entry.durationMs} ms)`}`}
      </KitText>
      {open ? (
        <View testID="networkEntryDetails">
          <KitText style={styles.label}>Request headers</KitText>
          <KitText style={styles.code}>{json(entry.requestHeaders)}</KitText>
          <KitText style={styles.label}>Request body</KitText>
          <KitText style={styles.code}>{json(entry.requestBody)}</KitText>
          <KitText style={styles.label}>Response</KitText>
          <KitText style={styles.code}>{json(entry.failed ?? entry.responseBody)}</KitText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The requests the app has made, newest first, with secrets masked. */
export function NetworkInspector({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  const entries = useNetworkLog();
  return (
    <View style={styles.screen} testID="networkInspector">
      <View style={styles.bar}>
        <KitText style={styles.clear} accessibilityRole="button" onPress={clearNetworkLog}>
          Clear
        </KitText>
        <DebugLinks navigation={navigation} />
      </View>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryRow entry={item} />}
        ListEmptyComponent={<KitText style={styles.summary}>No requests recorded.</KitText>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  clear: { color: Colors.green_600, fontWeight: '700', fontSize: 16 },
  row: { borderBottomWidth: 1, borderBottomColor: Colors.gray_700, padding: 12 },
  summary: { color: Colors.white, fontSize: 14 },
  label: { color: Colors.gray_300, fontSize: 12, marginTop: 8 },
  code: { color: Colors.gray_100, fontSize: 12, fontFamily: 'monospace' },
});
