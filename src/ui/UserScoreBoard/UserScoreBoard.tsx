/*
 * Draws the member's test streak as a card with labels, four dots and a button leading to the
 * streak history. The summary supplies the streak count, the bonus and the total shown in the
 * label, and the board still renders without one. The flags adapt the card to its place: a success
 * screen leaves out the labels and the button, the Progress tab just the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import type { UserSummary } from '@/core/api/summary';
import { useTranslate } from '@/core/i18n';
import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { ExpandIcon } from '@/ui/icons';

import { HintButtonAction } from '../accessibility';
import { KitText } from '../KitText';
import { Streak } from '../Streak';
import { styles } from './styles';

/** A bonus is paid on every fourth passed test in a row; the board's dots stand for that run. */
const STREAK_BOARD_DOTS = 4;

type Summary = Pick<
  UserSummary,
  'current_streak' | 'bonus_payout' | 'current_total_sober_days_in_row'
>;

export interface UserScoreBoardProps {
  summaryData?: Summary | null;
  /** Drawn on the Progress tab: the statistics cells continue the card, no expand button. */
  isProgress?: boolean;
  /**
   * Chooses between the two sublabels, so it has no effect unless `hasSublabel` is set.
   */
  isOUDVariant?: boolean;
  isSuccessScreen?: boolean;
  hasSublabel?: boolean;
  /**
   * Needs a summary as well; without one the label stays plain.
   */
  hasTotalNegativeTestsInRowNumber?: boolean;
}

const DOTS = Array.from({ length: STREAK_BOARD_DOTS }, (_, index) => index);

/** The member's test streak as four dots, the fourth being the bonus. */
export const UserScoreBoard = memo(function UserScoreBoard({
  summaryData,
  isProgress = false,
  isOUDVariant = false,
  isSuccessScreen = false,
  hasSublabel = false,
  hasTotalNegativeTestsInRowNumber = false,
}: UserScoreBoardProps) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined without a summary, which leaves every dot open. A streak of 2 checks indices 0 and
  // 1, and 4 or more checks the whole row.
  const streak = summaryData?.current_streak;
  // Compares with the exact string '0', the one value that turns the last dot into a star. A bonus
  // of '10.00' gives a dollar, and so does a missing summary.
  const isDollar = summaryData?.bonus_payout !== '0';

  // Names the nested screen too, so the dashboard navigator opens on the streaks and not on its
  // own initial screen.
  const openStreakHistory = useCallback(
    () =>
      navigation.navigate(MainStackRoutes.DashboardNavigator, {
        screen: MainStackRoutes.DashboardStreaks,
      }),
    [navigation],
  );

  // The number in brackets is the running total, not the count behind the dots: a streak of 2 with
  // a total of 23 reads "Test Streak (23)". The test is for a summary, so a total of 0 is printed
  // too.
  const label =
    hasTotalNegativeTestsInRowNumber && summaryData
      ? `${t('testStreak')} (${summaryData.current_total_sober_days_in_row})`
      : t('testStreak');

  return (
    <View
      testID="userScoreBoard"
      style={[
        styles.card,
        isProgress && styles.progressCard,
        isSuccessScreen && styles.successScreen,
      ]}
    >
      {isSuccessScreen ? null : (
        <View style={styles.labels}>
          <KitText style={styles.label}>{label}</KitText>
          {hasSublabel ? (
            <KitText style={styles.sublabel}>
              {t(isOUDVariant ? 'testStreakSubtitlePos' : 'testStreakSubtitleNeg')}
            </KitText>
          ) : null}
        </View>
      )}
      <View style={styles.dots}>
        {DOTS.map((index) => (
          <Streak
            key={index}
            index={index}
            delay={0}
            isChecked={typeof streak === 'number' && streak > index}
            isLast={index === STREAK_BOARD_DOTS - 1}
            isDollar={isDollar}
            isSuccessScreen={isSuccessScreen}
            isProgressScreen={isProgress}
          />
        ))}
      </View>
      {isProgress || isSuccessScreen ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open streak history"
          accessibilityHint={HintButtonAction('Streak history screen')}
          onPress={openStreakHistory}
          style={styles.expand}
        >
          <ExpandIcon color={Colors.green_500} />
        </Pressable>
      )}
    </View>
  );
});
