/*
 * Shows the member's recent achievements as a row of pictures inside one pressable card, under a
 * title. The loading flag is checked first and puts a placeholder where the card would be. After
 * that the list decides between the pictures and a text saying that there are none yet, and the
 * card can be pressed in both cases.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';
import { SkeletonBox } from '@/ui/skeletons';

import type { RecentAchievement } from '../../api/achievements';
import { RightArrow } from './RightArrow';

export interface AchievementsTrayProps {
  /**
   * Undefined, null and an empty list all lead to the same empty text.
   */
  recentAchievements?: readonly RecentAchievement[] | null;
  /**
   * Wins over the list: while it is true, achievements passed along with it are not shown.
   */
  isRecentAchievementsLoading: boolean;
  title: string;
  onPress: () => void;
}

/**
 * The memo compares props by reference, so a parent that passes a new onPress on each render makes
 * the tray render again.
 */
export const AchievementsTray = memo(function AchievementsTray({
  recentAchievements,
  isRecentAchievementsLoading,
  title,
  onPress,
}: AchievementsTrayProps) {
  const { t } = useTranslate();
  // The picture keys join id and index, so an achievement listed twice still gets distinct keys:
  // id 7 in the first two places gives "7-0" and "7-1".
  return (
    <View style={styles.wrapper}>
      <KitText style={styles.title}>{title}</KitText>
      {isRecentAchievementsLoading ? (
        <SkeletonBox testID="achievements-tray-placeholder" height={92} borderRadius={8} />
      ) : (
        <Card
          testID="achievements-tray"
          pressable
          onPress={onPress}
          accessibilityHint={HintButtonAction(t('recentAchievements'))}
          // The pictures alone would leave the button without a name; the empty text names it.
          accessibilityLabel={recentAchievements?.length ? title : undefined}
        >
          <Row style={styles.row}>
            {recentAchievements?.length ? (
              <Row style={styles.pictures}>
                {recentAchievements.map((achievement, index) => (
                  <Image
                    key={`${achievement.id}-${index}`}
                    testID="achievement-image"
                    // Decoration inside the named button: an empty text alternative, nothing to read out.
                    accessibilityLabel=""
                    source={{ uri: achievement.asset_url }}
                    cachePolicy="memory-disk"
                    style={styles.picture}
                  />
                ))}
              </Row>
            ) : (
              <KitText style={styles.empty}>{t('youHaventEarnedAnyAchievementsYet')}</KitText>
            )}
            <RightArrow />
          </Row>
        </Card>
      )}
    </View>
  );
});

/**
 * Pictures and empty text both take the free width, which keeps the arrow at the right edge. Four
 * pictures need 4 * 60 + 3 * 8 = 264 points, and the row does not wrap by itself.
 */
const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600', textTransform: 'capitalize' },
  row: { justifyContent: 'space-between' },
  pictures: { gap: 8, flex: 1 },
  picture: { width: 60, height: 60 },
  empty: { color: Colors.gray_300, fontSize: 14, flex: 1 },
});
