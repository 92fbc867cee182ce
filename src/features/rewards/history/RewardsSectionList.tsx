/*
 * Renders the reward history as day sections beneath a header given by the screen, with paging and
 * pull-to-refresh left to the caller's callbacks. It also scrolls to the top when the navigation
 * context reports a tab press. A ref records whether the screen has focus, and the press count is
 * reset when the focus effect cleans up.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  Platform,
  RefreshControl,
  SectionList,
  StyleSheet,
  type SectionListProps,
} from 'react-native';

import { useNavigationContext } from '@/core/member';
import { handleScrollSectionsToTop } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';

import type { PaymentHistoryItem } from '../api/history';
import { RewardItem } from './RewardItem';
import { formatSectionTitle, type HistorySection } from './sections';
import { SummarySkeleton } from './skeletons';
import { Spinner } from '@/ui/Spinner';

const INITIAL_ROWS = 24;

/** The list asks for more once less than this many screens of content are left below. */
const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0 : 20;

export interface RewardsSectionListProps {
  sections: HistorySection[];
  isLoadingSummary?: boolean;
  isLoadingHistory?: boolean;
  isRefreshing?: boolean;
  handleRefresh?: () => void;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | null;
  ListEmptyComponent?: ReactElement | null;
}

/**
 * Falls back to object_id only when id is null or undefined, so an id of 0 is kept. The index
 * separates entries that share a type and id, but it also means a key changes when its entry moves
 * within the section.
 */
const keyOf = (item: PaymentHistoryItem, index: number) =>
  `${item.object_type}-${item.id ?? item.object_id}-${index}`;

/** The reward history by day, under the screen's summary; scrolls back up on a repeated tab press. */
export function RewardsSectionList({
  sections,
  isLoadingSummary = false,
  isRefreshing = false,
  handleRefresh = () => {},
  hasNextPage = false,
  isFetchingNextPage = false,
  onEndReached,
  ListHeaderComponent,
  ListEmptyComponent,
}: RewardsSectionListProps) {
  const listRef = useRef<SectionList<PaymentHistoryItem, HistorySection>>(null);
  const { pressNumber, setPressNumber } = useNavigationContext();
  const hasSections = sections.length > 0;
  // A ref rather than state, because gaining or losing focus needs no new render.
  const isFocused = useRef(false);

  // Without sections there is no row to scroll to. Since hasSections is a dependency, the callback
  // is rebuilt when the first entries arrive, and a press still counted then takes effect.
  const scrollToTopIfPressed = useCallback(() => {
    if (hasSections && pressNumber > 0) handleScrollSectionsToTop(listRef);
  }, [hasSections, pressNumber]);

  useFocusEffect(
    useCallback(() => {
      isFocused.current = true;
      scrollToTopIfPressed();
      return () => {
        isFocused.current = false;
        // Runs on blur and also when the callback changes, which a press causes. Going back to 0
        // means an old press isn't replayed on the next visit and the next one changes the count
        // again.
        setPressNumber(0);
      };
    }, [scrollToTopIfPressed, setPressNumber]),
  );

  // Placed after the focus effect so that the ref is already up to date when this runs. On a
  // screen without focus, the check keeps a press from moving the list.
  useEffect(() => {
    if (isFocused.current) scrollToTopIfPressed();
  }, [scrollToTopIfPressed]);

  // Replaces the whole list, header included, so the ref is empty meanwhile. It must stay below
  // the hooks, which have to run on each render.
  if (isLoadingSummary) return <SummarySkeleton />;

  const renderSectionHeader: SectionListProps<
    PaymentHistoryItem,
    HistorySection
  >['renderSectionHeader'] = ({ section }) => (
    <KitText style={styles.sectionTitle} accessibilityRole="header">
      {formatSectionTitle(section.title)}
    </KitText>
  );

  return (
    <SectionList
      ref={listRef}
      testID="rewards-section-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RewardItem item={item} />}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      // A first page of ten entries with its day titles draws at once.
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={
        hasNextPage && isFetchingNextPage ? (
          <Spinner size="large" color={Colors.white} testID="history-next-page" />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={handleRefresh}
          tintColor={Colors.gray_300}
          colors={[Colors.transparent]}
        />
      }
    />
  );
}

/**
 * The side padding sits on the scroll content, so it also insets the header, the empty state and
 * the footer.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingBottom: 24 },
  sectionTitle: { color: Colors.gray_300, fontSize: 14, marginTop: 16, marginBottom: 8 },
});
