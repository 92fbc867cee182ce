/*
 * Draws the celebration dialog for one achievement, straight from the data of its receipt.
 * Picture, title, text and share button each appear only when their field has a value, so a sparse
 * receipt gives a smaller card. Opening it reports a view, and a share press is reported and then
 * handed to the owner. The owner also decides when the dialog closes, since the only state kept
 * here is whether the animation is still loading.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { viewedTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { Colors, windowWidth } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import { Button } from '@/ui/Button';
import { CloseIconFilled } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { RichText } from '@/ui/RichText';
import { SkeletonBox } from '@/ui/skeletons';

import type { ShareAchievementData } from '../ModalsContext';

/**
 * One name serves as a runtime value and as a type. The type is derived from the object, so a new
 * entry widens it by itself.
 */
export const CelebrationAction = { SHARE: 'SHARE' } as const;
export type CelebrationAction = (typeof CelebrationAction)[keyof typeof CelebrationAction];

/** What the celebration reads of an achievement receipt's data (handed on whole). */
export interface CelebrationAchievement extends Record<string, unknown> {
  /**
   * Not drawn as text: it names the achievement in analytics and in the share data, and names the
   * dialog when there is no celebration title.
   */
  achievement_title?: string;
  celebration_title?: string;
  celebration_rich_description?: string | null;
  /**
   * A plain string, so an action this code does not know still fits the type and simply shows no
   * share button.
   */
  celebration_action?: string | null;
  /**
   * The animation to play, independent of the picture to share below: either can be missing
   * without affecting the other.
   */
  detailed_asset_url?: string | null;
  shareable_asset_url?: string | null;
}

export interface AchievementCelebrationModalProps {
  isOpen: boolean;
  onClose: () => void;
  celebrationAchievement: CelebrationAchievement;
  /**
   * Called only with a non-empty picture URL. The modal does not close itself afterwards; that is
   * up to the owner.
   */
  onSharePress: (data: ShareAchievementData) => void;
}

/**
 * Used for the frame, the placeholder and the animation alike, so the text below does not jump
 * when one replaces the other.
 */
const ANIMATION_SIZE = 200;
// The dialog's spoken name when the receipt carries no title.
const ACHIEVEMENT_DIALOG = 'Achievement';

export function AchievementCelebrationModal({
  isOpen,
  onClose,
  celebrationAchievement,
  onSharePress,
}: AchievementCelebrationModalProps) {
  const { t } = useTranslate();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  // Starts true and turns false at the first load; nothing sets it back while the modal stays
  // mounted.
  const [isAnimationLoading, setIsAnimationLoading] = useState(true);
  const {
    achievement_title: achievementTitle,
    celebration_title: title,
    celebration_rich_description: description,
    celebration_action: action,
    detailed_asset_url: animationUrl,
    shareable_asset_url: shareUrl,
  } = celebrationAchievement;

  // Reports once per opening, and again if the title changes while open. The tracking function is
  // a dependency too, so it has to keep its identity between renders, or the same view is counted
  // repeatedly.
  useEffect(() => {
    if (!isOpen) return;
    trackWithMixpanel(viewedTrack('Achievement celebration modal'), {
      achievement_name: achievementTitle,
    });
  }, [isOpen, achievementTitle, trackWithMixpanel]);

  const shareTitle = t('shareAchievement');
  const onShare = () => {
    // The button is drawn only when there is a URL; the check here also narrows the type to the
    // string that the share data needs.
    if (!shareUrl) return;
    trackButtonPressWithMixpanel('Share Achievement from Celebration modal');
    onSharePress({ achievementTitle: achievementTitle ?? '', assetUrl: shareUrl });
  };

  // The dialog name uses || so that an empty title falls through like a missing one. The player is
  // mounted, though invisible, during loading, because its own onLoad is what ends that state;
  // drawing it only afterwards would leave the placeholder up for good.
  return (
    <Modal
      isOpen={isOpen}
      onClose={onClose}
      backgroundColor={Colors.gray_800_A60}
      style={styles.card}
      dialogName={title || achievementTitle || ACHIEVEMENT_DIALOG}
    >
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close]}
      >
        <CloseIconFilled color={Colors.gray_500} size={32} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        {animationUrl ? (
          <View style={[styles.picture, isAnimationLoading && styles.loading]}>
            {isAnimationLoading ? (
              <SkeletonBox
                testID="achievement-animation-skeleton"
                width={ANIMATION_SIZE}
                height={ANIMATION_SIZE}
              />
            ) : null}
            <AnimationPlayer
              testID="achievement-animation"
              uri={animationUrl}
              loop
              onLoad={() => setIsAnimationLoading(false)}
              style={[styles.animation, isAnimationLoading && styles.hidden]}
            />
          </View>
        ) : null}
        {title ? <KitText style={styles.title}>{title}</KitText> : null}
        {description ? (
          <RichText richTextContent={description} customBaseStyles={styles.description} />
        ) : null}
        {action === CelebrationAction.SHARE && shareUrl ? (
          <Button
            title={shareTitle}
            bgColor={Colors.green_500}
            onPress={onShare}
            accessibilityHint={HintButtonAction(shareTitle)}
            testId="share-achievement-button"
            style={styles.share}
          />
        ) : null}
      </ScrollView>
    </Modal>
  );
}

/**
 * The hidden animation is positioned absolutely so that it takes no room beside the placeholder.
 * The close button needs its zIndex because the scroll view comes after it and would otherwise lie
 * on top and take the presses. The card's width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    position: 'absolute',
    top: 80,
    borderRadius: 16,
    backgroundColor: Colors.gray_800,
    paddingTop: 16,
    paddingBottom: 24,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24 },
  picture: { width: ANIMATION_SIZE, height: ANIMATION_SIZE, marginBottom: 16 },
  loading: { opacity: 0.4 },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  hidden: { position: 'absolute', opacity: 0 },
  title: { fontSize: 24, fontWeight: '700', color: Colors.white, textAlign: 'center' },
  description: { color: Colors.gray_200, fontSize: 16, textAlign: 'center', marginTop: 12 },
  share: { marginTop: 24, alignSelf: 'stretch' },
});
