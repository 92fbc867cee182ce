/*
 * Shows the awards a member holds under the profile picture and lets a tap choose which one is
 * pinned. The category pages come from the shared query, are flattened and sorted into one list,
 * and go to the same row component as the achievements screen. The pinned URL lives in the profile
 * context: a tap changes it there first, then sends the mutation, and a failure puts the former
 * value back. Nothing here asks for a further page, so the list covers the pages already in the
 * query cache.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { ProfileReducerActions, useCurrentUser, useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ProfileImage } from '@/ui/ProfileImage';

import {
  useInfiniteAchievementsCategories,
  usePinAchievement,
  type Achievement,
} from '../api/achievements';
import { useReportError } from '../shared/useReportError';
import { AchievementRows } from './Achievements';
import { AchievementProfileSkeleton } from './skeletons';

const SCREEN_NAME = 'Achievements';

/**
 * A missing date gives NaN, as does text that Date cannot parse. The sort must test for it with
 * Number.isNaN, since NaN compares false with everything, itself included.
 */
const earnedTime = (achievement: Achievement) =>
  achievement.earned_at ? new Date(achievement.earned_at).getTime() : NaN;

/** Every award of the loaded pages, newest first; entries without a date keep their order. */
function earnedAchievements(categories: { achievements: Achievement[] }[]): Achievement[] {
  const earned = categories
    .flatMap((category) => category.achievements)
    .filter((achievement) => achievement.person_achievement_id !== null);
  return earned
    .map((achievement, index) => ({ achievement, index }))
    .sort((a, b) => {
      const [ta, tb] = [earnedTime(a.achievement), earnedTime(b.achievement)];
      if (Number.isNaN(ta) || Number.isNaN(tb)) return a.index - b.index;
      // Times 2000 and 5000 give 3000, a positive result, so the later award goes first. Equal
      // times give 0, and the original index decides.
      return tb - ta || a.index - b.index;
    })
    .map(({ achievement }) => achievement);
}

/** The member's awards under the avatar; a tap pins one to the avatar or unpins it. */
export function AchievementProfile() {
  const errorSnackbar = useRef<SnackbarHandle | null>(null);
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const {
    dispatch,
    state: { pinnedAchievementUrl },
  } = useProfileContext();
  // Keeps the pinned badge in step with the profile the backend holds.
  useCurrentUser();
  const categories = useInfiniteAchievementsCategories();
  const pin = usePinAchievement();
  useReportError(categories.error, errorSnackbar, SCREEN_NAME);

  // A tap changes the context and renders again; the memo keeps the sort from running until the
  // query data itself changes.
  const earned = useMemo(
    () => earnedAchievements((categories.data?.pages ?? []).flatMap((page) => page.results ?? [])),
    [categories.data],
  );

  const onSelectToken = (achievement: Achievement) => {
    // Captured before the dispatch, because the error handler needs the URL from before this tap.
    const previous = pinnedAchievementUrl;
    let next: string | null;
    let personAchievementId: Achievement['person_achievement_id'] | undefined;
    // The context holds a URL and no id, so the pinned award is recognised by its picture.
    if (previous && achievement.asset_url === previous) {
      trackButtonPressWithMixpanel('Achievement removed from profile');
      next = null;
      // An undefined id makes the mutation post an empty body, which unpins.
      personAchievementId = undefined;
    } else if (achievement.person_achievement_id !== null) {
      trackButtonPressWithMixpanel('Achievement added to profile');
      next = achievement.asset_url;
      personAchievementId = achievement.person_achievement_id;
    } else {
      return;
    }
    dispatch(ProfileReducerActions.setPinnedAchievementUrl(next));
    pin.mutate(personAchievementId, {
      // The avatar goes back to what the backend still holds.
      onError: (error) => {
        dispatch(ProfileReducerActions.setPinnedAchievementUrl(previous));
        void processErrorStateDriver({
          snackbarRef: errorSnackbar,
          error,
          mixPanelObj,
          screenName: SCREEN_NAME,
        });
      },
    });
  };

  // A background refetch also swaps the list for the skeleton, not just the first load.
  const isLoading = categories.isPending || categories.isRefetching;

  return (
    <View style={styles.page}>
      {isLoading ? (
        <AchievementProfileSkeleton />
      ) : (
        <ScrollView testID="achievement-profile" contentContainerStyle={styles.content}>
          <View style={styles.avatar}>
            <ProfileImage size={164} />
          </View>
          <View testID="achievements-list">
            <AchievementRows achievements={earned} onPress={onSelectToken} />
          </View>
        </ScrollView>
      )}
      <ErrorSnackbar ref={errorSnackbar} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 24, gap: 24 },
  avatar: { alignItems: 'center' },
});
