/*
 * Draws one row of the Explore list, whose items come in three shapes. The error flag is read
 * first and marks the item as a fallback tile; after that, the readable_category key tells a
 * category summary from a challenge. Both kinds of category tile open the same route with a title
 * and a path, while a challenge is handed to TodayChallenge.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation/routes';
import { HintButtonAction } from '@/ui/accessibility';

import type { ChallengeCategorySummary, UserChallenge } from '../../api/types';
import type { FallbackCategory } from '../../explore/fallbackCategories';
import { ChallengeCategory, challengeCategoryLabel } from '../ChallengeCategory';
import { getChallengesCategoryPhoto, TodayChallenge, todayChallengeProps } from '../TodayChallenge';

export type ExploreRow = ChallengeCategorySummary | FallbackCategory | UserChallenge;

export interface ExploreItemProps {
  item: ExploreRow;
  index: number;
  /**
   * Must match where the item came from: when true, the item is cast to a fallback tile without a
   * check.
   */
  isSummaryError: boolean;
  /**
   * Disables challenge rows only; category tiles stay pressable.
   */
  isFetchingAllChallenges: boolean;
  prevRoute: string;
}

/**
 * Looks for the key, not its value, which is enough to narrow the union without a tag field.
 */
const isSummary = (item: ExploreRow): item is ChallengeCategorySummary =>
  'readable_category' in item;

/** One Explore row: a fallback tile, a category tile or a search result. */
export const ExploreItem = memo(function ExploreItem({
  item,
  index,
  isSummaryError,
  isFetchingAllChallenges,
  prevRoute,
}: ExploreItemProps) {
  // The hooks run above the early returns, so their order is the same for each kind of row.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslate();
  const openCategory = (title: string, path: string) =>
    navigation.navigate(AppStackRoutes.ChallengesPerCategory, { title, path });

  if (isSummaryError) {
    const fallback = item as FallbackCategory;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={challengeCategoryLabel(
          { title: fallback.title, isSummaryError: true },
          t,
        )}
        accessibilityHint={HintButtonAction('Challenge details')}
        onPress={() => openCategory(fallback.title, fallback.path)}
      >
        <ChallengeCategory
          title={fallback.title}
          imgUrl={fallback.picture}
          isSummaryError
          index={index}
        />
      </Pressable>
    );
  }
  // Reached only without a summary error, so an item lacking readable_category is taken to be a
  // search result.
  if (!isSummary(item)) {
    return (
      <TodayChallenge
        {...todayChallengeProps(item as UserChallenge, {
          isDisabled: isFetchingAllChallenges,
          prevRoute,
        })}
      />
    );
  }
  // A hidden category may still be in the list data, but its row draws nothing.
  if (!item.visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={challengeCategoryLabel(
        {
          title: item.readable_category,
          isSummaryError: false,
          totalCount: item.total_count,
          finishedCount: item.finished_count,
        },
        t,
      )}
      accessibilityHint={HintButtonAction('category challenges')}
      onPress={() => openCategory(item.readable_category, item.category)}
    >
      <ChallengeCategory
        title={item.readable_category}
        finishedCount={item.finished_count}
        totalCount={item.total_count}
        index={index}
        isSummaryError={false}
        imgUrl={
          item.category_image_url
            ? { uri: item.category_image_url }
            : getChallengesCategoryPhoto(item.category)
        }
      />
    </Pressable>
  );
});
