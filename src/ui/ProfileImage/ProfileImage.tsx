/*
 * Draws a round picture with an optional badge over its top right corner. For the current user the
 * picture, badge and id are read from the profile context, and for anyone else they come from the
 * props. Without a picture URL the id is turned into a GeneratedAvatar of the same size, and
 * without a badge URL the corner stays empty.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useProfileContext } from '@/core/member';

import { GeneratedAvatar } from './GeneratedAvatar';
import { styles } from './styles';

export interface ProfileImageProps {
  size: number;
  /**
   * Defaults to true, and imageUrl, userPinnedAchievement and avatarId are then ignored, so a
   * caller showing another member must pass false.
   */
  isCurrentUser?: boolean;
  imageUrl?: string | null;
  userPinnedAchievement?: string | null;
  avatarId?: string | number | null;
  customStyle?: StyleProp<ViewStyle>;
}

const PINNED_ACHIEVEMENT = 'Pinned achievement';

/** A member's picture, or the avatar made from their id, with their pinned badge on top. */
export const ProfileImage = memo(function ProfileImage({
  size,
  isCurrentUser = true,
  imageUrl,
  userPinnedAchievement,
  avatarId,
  customStyle,
}: ProfileImageProps) {
  const { state } = useProfileContext();
  const { profileImage, pinnedAchievementUrl, userId } = state;

  const pictureUrl = useMemo(
    () => (isCurrentUser ? profileImage : imageUrl),
    [imageUrl, isCurrentUser, profileImage],
  );
  const badgeUrl = useMemo(
    () => (isCurrentUser ? pinnedAchievementUrl : userPinnedAchievement),
    [isCurrentUser, pinnedAchievementUrl, userPinnedAchievement],
  );
  // Null and undefined are tested by name below, so a numeric id of 0 still counts as an id.
  const id = isCurrentUser ? userId : avatarId;
  // The badge scales with the picture: a size of 90 gives a badge 30 across.
  const badgeSize = size / 3;

  return (
    <View style={[styles.outer, customStyle]}>
      {pictureUrl ? (
        <Image
          testID="profileImage"
          // Named as the drawn avatar is, so the browser's picture has a text too.
          accessibilityLabel={`avatar ${id ?? ''}`}
          source={{ uri: pictureUrl }}
          style={[styles.picture, { width: size, height: size }]}
          contentFit="cover"
          priority="normal"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <GeneratedAvatar id={id === null || id === undefined ? '' : String(id)} size={size} />
      )}
      {badgeUrl ? (
        <View style={styles.badge}>
          <Image
            testID="pinnedAchievement"
            alt={PINNED_ACHIEVEMENT}
            source={{ uri: badgeUrl }}
            style={{ width: badgeSize, height: badgeSize }}
            contentFit="cover"
            priority="normal"
          />
        </View>
      ) : null}
    </View>
  );
});
