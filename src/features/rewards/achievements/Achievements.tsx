/*
 * Lists achievements by category and opens one in a modal when tapped. The infinite query supplies
 * pages that become list sections, and reaching the end of the list asks for more. The selected
 * achievement is the only link between list and modal: setting it opens the modal, clearing it
 * closes it. Both snackbars belong to the screen and are passed to the modal by ref, so a message
 * can outlast the modal. The row grid is exported because the profile screen draws its awards with
 * it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { SnackbarHandle } from '@/core/errors';
import { useGlobalModals } from '@/core/shell/GlobalModals';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { fetchNextPageOnEnd } from '@/core/api';
import { ErrorSnackbar, SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';

import {
  isVisibleAchievement,
  useInfiniteAchievementsCategories,
  type Achievement,
} from '../api/achievements';
import { useReportError } from '../shared/useReportError';
import { AchievementItem } from './AchievementItem';
import { AchievementModal } from './AchievementModal';
import { AchievementsSkeleton } from './skeletons';
import { Spinner } from '@/ui/Spinner';

const PER_ROW = 4;
const SCREEN_NAME = 'Achievements';

/** Items in rows of four. */
function toRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  // Six items give slices from 0 and from 4, so rows of four and two; slice stops at the end of
  // the array, and an empty list gives no rows.
  for (let index = 0; index < items.length; index += PER_ROW) {
    rows.push(items.slice(index, index + PER_ROW));
  }
  return rows;
}

/**
 * Lays out the whole list at once in plain views, with nothing recycled on scroll. A row's key
 * joins the ids in it, such as 41-42-43-44, so a row whose members change is mounted anew.
 */
export function AchievementRows({
  achievements,
  onPress,
}: {
  achievements: Achievement[];
  onPress: (achievement: Achievement) => void;
}) {
  return (
    <View>
      {toRows(achievements).map((row) => (
        <View key={row.map((a) => a.id).join('-')} style={styles.row}>
          {row.map((achievement) => (
            <AchievementItem
              key={achievement.id}
              achievement={achievement}
              onPress={onPress}
              testId={`achievement-item-${achievement.id}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** Every visible achievement by category; a tap opens its details. */
export function Achievements() {
  const errorSnackbar = useRef<SnackbarHandle | null>(null);
  const successSnackbar = useRef<SnackbarHandle | null>(null);
  const categories = useInfiniteAchievementsCategories();
  const [selected, setSelected] = useState<Achievement | null>(null);
  // Kept apart from the query's own flags so that the pull indicator shows only for a refresh the
  // user started, not for loading a further page.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The app's share sheet, with its detour through the photo permission.
  const { onShareAchievementPress } = useGlobalModals();
  useReportError(categories.error, errorSnackbar, SCREEN_NAME);

  // Each section holds a single entry, the category's whole filtered array, because a list item
  // here is a grid and not one achievement. A category with nothing visible still gets its header,
  // above an empty grid. The index in the key keeps two categories of the same name apart.
  const sections = useMemo(
    () =>
      (categories.data?.pages ?? [])
        .flatMap((page) => page.results ?? [])
        .map((category, index) => ({
          key: `${index}-${category.name}`,
          title: category.name,
          data: [category.achievements.filter(isVisibleAchievement)],
        })),
    [categories.data],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = categories;
  // The paging flags go along with the fetch function because the end event can fire again while a
  // page is loading or after the last one.
  const onEndReached = useCallback(() => {
    fetchNextPageOnEnd({ hasNextPage, isFetchingNextPage, fetchNextPage });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const handleRefresh = async () => {
    setIsRefreshing(true);
    try {
      // By default refetch resolves even when the request fails; the failure reaches the user
      // through the query's error, reported above. The finally block ends the indicator in either
      // case.
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  };

  // The skeleton shows only until the first answer; a later refetch leaves the list in place. If
  // the first load fails there are no sections, and the list is empty but can still be pulled to
  // refresh. The modal is keyed by achievement id, so its state never carries over from one
  // achievement to another.
  return (
    <View style={styles.page}>
      {categories.isPending ? (
        <AchievementsSkeleton />
      ) : (
        <SectionList
          testID="achievements-list"
          sections={sections}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <AchievementRows achievements={item} onPress={setSelected} />}
          renderSectionHeader={({ section }) => (
            <KitText style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </KitText>
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.content}
          onEndReached={onEndReached}
          // Half a screen of content left below asks for the next page.
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            isFetchingNextPage ? (
              <Spinner size="large" color={Colors.white} testID="achievements-next-page" />
            ) : null
          }
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={() => void handleRefresh()}
              tintColor={Colors.gray_300}
            />
          }
        />
      )}
      {selected ? (
        <AchievementModal
          key={selected.id}
          isOpen
          achievement={selected}
          handleClose={() => setSelected(null)}
          successfulPinSnackbar={successSnackbar}
          errorSnackbar={errorSnackbar}
          onShare={onShareAchievementPress}
        />
      ) : null}
      <ErrorSnackbar ref={errorSnackbar} />
      <SuccessSnackbar ref={successSnackbar} style={styles.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingBottom: 24 },
  sectionTitle: {
    color: Colors.gray_100,
    fontSize: 18,
    fontWeight: '700',
    marginTop: 24,
    marginBottom: 12,
  },
  row: { flexDirection: 'row' },
  success: { backgroundColor: Colors.green_800 },
});
