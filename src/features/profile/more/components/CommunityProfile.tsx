/*
 * Draws the card with the member's picture, short name, an edit button and a tooltip on who can
 * see the information. The name and the edit handler come from the parent, while the picture, the
 * pinned achievement and the user id are read from the profile context.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { Colors } from '@/core/theme';
import { Card } from '@/ui/Card';
import { EditIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { ProfileImage } from '@/ui/ProfileImage';
import { TooltipOverlay } from '@/ui/TooltipOverlay';

export interface CommunityProfileProps {
  name: string;
  onTapEdit: () => void;
}

/** First word, the second word's initial when there is one, and always a full stop. */
export function shortName(name: string): string {
  // Splits on single spaces and drops all after the second part: "Mary Ann D." gives "Mary A.",
  // "Jane" gives "Jane." and an empty name gives just ".".
  const [first = '', second] = name.split(' ');
  return `${first}${second ? ` ${second.charAt(0)}` : ''}.`;
}

/**
 * The memo spares a render only while the parent passes the same name and the same handler
 * instance; a change in the context still renders the card.
 */
export const CommunityProfile = memo(function CommunityProfile({
  name,
  onTapEdit,
}: CommunityProfileProps) {
  const { t } = useTranslate();
  const { state } = useProfileContext();
  return (
    <View style={styles.wrapper}>
      <KitText style={styles.heading}>{t('communityProfile')}</KitText>
      <Card>
        <View style={styles.content}>
          <View>
            <ProfileImage
              size={164}
              isCurrentUser
              imageUrl={state.profileImage}
              userPinnedAchievement={state.pinnedAchievementUrl}
              avatarId={state.userId}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('editProfile')}
              onPress={onTapEdit}
              style={styles.edit}
            >
              <EditIcon />
            </Pressable>
          </View>
          <KitText style={styles.name}>{shortName(name)}</KitText>
          <TooltipOverlay tooltipText={t('imageTooltip')}>
            <KitText style={styles.who}>{t('whoCanSeeThisInformation')}</KitText>
          </TooltipOverlay>
        </View>
      </Card>
    </View>
  );
});

/**
 * The edit button is placed against the inner view that wraps only the picture, so it sits in the
 * picture's corner and not the card's.
 */
const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  heading: { color: Colors.white, fontSize: 18, fontWeight: '600', textTransform: 'capitalize' },
  content: { alignItems: 'center', gap: 12 },
  edit: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: Colors.gray_700,
    borderRadius: 20,
    padding: 8,
  },
  name: { color: Colors.white, fontSize: 20, fontWeight: '600', textAlign: 'center' },
  who: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
});
