/*
 * Renders the page in both modes and checks which native element carries the test id, the caller's
 * style and the ref. The scrolling case also checks the outer safe-area view.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { SafeAreaView } from './SafeAreaView';

describe('SafeAreaView', () => {
  it('scrolls by default, with the caller style alone on the scroll view and the ref on it', () => {
    const listRef = createRef<ScrollView>();
    renderWithProviders(
      <SafeAreaView
        testID="page"
        style={{ paddingTop: 8 }}
        listRef={listRef}
        safeAreaStyle={{ paddingBottom: 4 }}
      >
        <Text>Content</Text>
      </SafeAreaView>,
    );
    const page = screen.getByTestId('page');
    expect(page.type).toBe('RCTScrollView');
    // Exact equality proves that no page default is mixed in: the flex and background belong to
    // the outer view checked below.
    expect(page.props.style).toEqual({ paddingTop: 8 });
    expect(listRef.current).not.toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(PlatformSafeAreaView).props.style)).toEqual({
      flex: 1,
      backgroundColor: Colors.gray_800,
      paddingBottom: 4,
    });
  });

  it('without scrolling lays the caller style over the dark full-size page', () => {
    renderWithProviders(
      <SafeAreaView testID="page" scrollable={false} style={{ backgroundColor: Colors.gray_900 }}>
        <Text>Tabs</Text>
      </SafeAreaView>,
    );
    const page = screen.getByTestId('page');
    expect(page.type).toBe('View');
    // Both the base style and the caller set a background; gray_900 must win over gray_800 because
    // the caller's style comes later.
    expect(page).toHaveStyle({ flex: 1, backgroundColor: Colors.gray_900 });
  });
});
