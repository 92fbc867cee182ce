/*
 * Draws one achievement as a pressable grid cell and derives its look from two facts: whether it
 * has an award date, and whether its picture is the one pinned in the profile state. Pinning
 * elsewhere updates that state, so the mark moves without new props.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { useProfileContext } from '@/core/member';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

import type { Achievement } from '../api/achievements';

/** Full grayscale through the platform's colour filter, over whatever the view holds. */
export const grayscale: ViewStyle = { filter: [{ grayscale: 1 }] };

export interface AchievementItemProps {
  achievement: Achievement;
  /**
   * Receives the achievement, so a parent can pass one stable callback to the whole grid; a new
   * function on each render would defeat the memo.
   */
  onPress: (achievement: Achievement) => void;
  testId?: string;
}

/** A quarter of a grid row: the picture in its holder and the title; unearned ones in grey. */
export const AchievementItem = memo(function AchievementItem({
  achievement,
  onPress,
  testId,
}: AchievementItemProps) {
  const { pinnedAchievementUrl } = useProfileContext().state;
  const isEarned = achievement.earned_at !== null;
  // Pinning is matched by picture URL, not by id. The Boolean guard keeps a missing pin from
  // matching an achievement whose URL is missing too.
  const isPinned = Boolean(pinnedAchievementUrl) && pinnedAchievementUrl === achievement.asset_url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={achievement.title}
      accessibilityState={{ selected: isPinned }}
      testID={testId}
      onPress={() => onPress(achievement)}
      style={[styles.item]}
    >
      <View
        style={[styles.holder, isPinned && styles.pinned]}
        testID={isPinned ? 'pinned-holder' : undefined}
      >
        <View style={[!isEarned && styles.unearned, !isEarned && grayscale]}>
          <Image source={{ uri: achievement.asset_url }} style={styles.picture} />
        </View>
      </View>
      <KitText style={[styles.title, !isEarned && styles.unearnedTitle]} numberOfLines={2}>
        {achievement.title}
      </KitText>
    </Pressable>
  );
});

/**
 * The holder's radius of 29 is half its 58, which makes a circle. The 48 picture leaves a ring of
 * 5 on each side where the pinned background shows.
 */
const styles = StyleSheet.create({
  item: { width: '25%', alignItems: 'center', marginBottom: 16 },
  holder: {
    width: 58,
    height: 58,
    borderRadius: 29,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { backgroundColor: Colors.gray_800 },
  picture: { width: 48, height: 48 },
  unearned: { opacity: 0.3 },
  title: { color: Colors.white, fontSize: 12, textAlign: 'center', maxWidth: 54, marginTop: 4 },
  unearnedTitle: { color: Colors.gray_300 },
});
