/*
 * Shows today's reflection as a pressable card and decides on press where the member goes. The
 * reflection query supplies the title, the finished mark and the challenge parameters, while the
 * profile and the isFirstTime prop decide whether onboarding comes first. A skeleton stands in
 * until the query has settled, so a press cannot happen before the outcome is known.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useChallengeDailyReflection } from '@/core/api/dailyReflection';
import { MandatoryType, Status, isMentalHealth } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { showErrorToast } from '@/ui/ErrorToast';
import { CalendarSyncIcon, CheckRoundedIcon } from '@/ui/icons';
import { SkeletonBox } from '@/ui/skeletons';

function DailyReflectionCardSkeleton() {
  return (
    <View style={styles.skeleton} testID="dailyReflectionSkeleton">
      <SkeletonBox height={120} width="100%" />
    </View>
  );
}

/** Opens today's daily reflection, or the tracker onboarding for a member without a tracker. */
export function DailyReflectionCard({ isFirstTime }: { isFirstTime: boolean }) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { currentUser } = useProfileContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: reflection, isLoading, refetch } = useChallengeDailyReflection();

  // This return comes after every hook call; placed above one of them, it would change the number
  // of hooks between renders, which React forbids.
  if (isLoading) return <DailyReflectionCardSkeleton />;

  // Mental-health members are never sent to the tracker onboarding, even when isFirstTime is true;
  // they go to the challenge.
  const leadsToOnboarding = !isMentalHealth(currentUser) && isFirstTime;
  const onPress = () => {
    mixPanelObj?.track(buttonTrack('Daily Reflection Card'));
    // Checked before the reflection, so a first-time member reaches onboarding whether or not a
    // reflection was loaded, and sees no error when it is missing.
    if (leadsToOnboarding) {
      navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
        screen: SubstanceTrackerOnboardingStackRoutes.RecentUse,
      });
    } else if (reflection) {
      // The details screen gets the status and title from the loaded reflection. The id is that of
      // the reflection itself, not of the challenge nested in it.
      navigation.navigate(AppStackRoutes.ChallengeDetails, {
        challengeId: reflection.id,
        blockedByParent: false,
        mandatory: MandatoryType.NOT_DEFINED,
        state: reflection.status,
        title: reflection.challenge.title,
      });
    } else {
      // A settled query without data means the load failed or found nothing. The toast tells the
      // member, and the refetch gives the next press a chance to succeed; its result is not
      // awaited.
      showErrorToast(t('dailyReflectionChallengeNotFound'));
      void refetch();
    }
  };
  // Without a reflection this is false, so the card shows the grey open mark, and its title falls
  // back to the generic translated one.
  const isFinished = reflection?.status === Status.FINISHED;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID="dailyReflectionCard"
    >
      <View style={styles.topRow}>
        <View style={styles.iconBox}>
          <CalendarSyncIcon size={16} color={Colors.gray_200} />
        </View>
        <CheckRoundedIcon
          testID={isFinished ? 'reflectionFinished' : 'reflectionOpen'}
          color={isFinished ? Colors.green_600 : Colors.gray_300}
        />
      </View>
      <Text style={styles.title}>{reflection?.challenge.title ?? t('dailyReflection')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { opacity: 0.4 },
  card: {
    backgroundColor: Colors.gray_700,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.gray_600,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconBox: { backgroundColor: Colors.gray_800, borderRadius: 4, padding: 6 },
  title: { color: Colors.white, fontSize: 20, fontWeight: '600' },
});
