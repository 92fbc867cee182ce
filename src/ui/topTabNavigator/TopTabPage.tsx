import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * One page of a top-tab navigator. The pages not on show stay mounted beside the one that is,
 * marked hidden from assistive technology by the pager; in the browser they also leave the
 * layout, so keyboard users do not tab into controls they cannot see. Phones swipe between the
 * pages, so there they stay laid out.
 */
export function TopTabPage({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={[styles.page, Platform.OS === 'web' && !isFocused && styles.hidden]}>
      {children}
    </View>
  );
}

/** For a navigator's `screenLayout`: every page in a `TopTabPage`. */
export const topTabPageLayout = ({ children }: { children: ReactNode }) => (
  <TopTabPage>{children}</TopTabPage>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
