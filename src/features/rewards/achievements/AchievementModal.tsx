/*
 * Shows one achievement in a dialog, combining the record passed in with a fuller one fetched by
 * id. The passed record decides at once whether it is earned and gives the title and still
 * picture; the fetched one adds the description, animation and shareable picture. Earned
 * achievements can be shared or pinned, and both paths close the dialog before handing over to the
 * caller's callback or snackbar. A successful pin is also written to the shared profile state.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { processErrorStateDriver, SNACKBAR_DURATION_LONG, type SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { ProfileReducerActions, useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors, isSmallHeightScreen } from '@/core/theme';
import { getFormattedDate } from '@/core/utils';
import { HintButtonAction } from '@/ui/accessibility';
import { AnimationPlayer } from '@/ui/AnimationPlayer';
import { Button } from '@/ui/Button';
import { CheckBoldedIcon, CloseIconFilled } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';
import { Pressable } from '@/ui/Pressable';
import { SkeletonBox } from '@/ui/skeletons';

import { useAchievement, usePinAchievement, type Achievement } from '../api/achievements';
import { grayscale } from './AchievementItem';

export const PINNED_MESSAGE = 'Achievement successfully pinned to your profile';
const SCREEN_NAME = 'Achievements';

export interface AchievementModalProps {
  isOpen: boolean;
  handleClose: () => void;
  achievement: Achievement;
  /**
   * Both snackbars belong to the caller, so a message can still show after this dialog has closed.
   */
  successfulPinSnackbar: SnackbarRef;
  errorSnackbar: SnackbarRef;
  /** Offers the achievement's shareable picture. */
  onShare: (data: { achievementTitle: string; assetUrl: string }) => void;
}

/** One achievement: its picture or animation, description, award date, sharing and pinning. */
export function AchievementModal({
  isOpen,
  handleClose,
  achievement,
  successfulPinSnackbar,
  errorSnackbar,
  onShare,
}: AchievementModalProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  const { dispatch } = useProfileContext();
  // The data is undefined until the first fetch ends, so each use of details has to cope with
  // missing fields.
  const single = useAchievement(achievement.id);
  const pin = usePinAchievement();
  // One flag serves the grey picture, the still picture and the animation; each sets it from its
  // own onLoad, and nothing here sets it back to false.
  const [isPictureLoaded, setIsPictureLoaded] = useState(false);
  const isEarned = achievement.earned_at !== null;
  const details = single.data;
  const singleTitle = details?.title;

  // The name comes from the fetched record, so the effect also depends on that title and runs
  // again when it changes while the dialog is open.
  useEffect(() => {
    if (isOpen)
      trackWithMixpanel('Viewed: Achievement info modal', { achievement_name: singleTitle });
  }, [isOpen, singleTitle, trackWithMixpanel]);

  const animationUrl = details?.detailed_asset_url;
  // On a first fetch animationUrl is still undefined, so this and showsNothing are both false and
  // the still picture is drawn, dimmed. During a refetch with a known URL, showsNothing is true;
  // when it ends, this becomes true and the animation is drawn.
  const showsAnimation = isEarned && Boolean(animationUrl) && !single.isFetching;
  const showsNothing = isEarned && Boolean(animationUrl) && single.isFetching;
  // The loading look ends with the picture that shows: the animation or the still picture.
  const isLoading = single.isFetching || (!showsNothing && !isPictureLoaded);

  const handlePin = () => {
    // Without a person_achievement_id there is no member record to pin. The strict null test also
    // narrows the type for mutate below.
    if (achievement.person_achievement_id === null) return;
    trackButtonPressWithMixpanel('Wear this on your Profile', {
      achievement_name: achievement.title,
    });
    // The mutation takes the member's own achievement id, not achievement.id. TanStack Query runs
    // callbacks passed to mutate only while the component is mounted, so the dialog must not be
    // unmounted before the request ends.
    pin.mutate(achievement.person_achievement_id, {
      onSuccess: () => {
        // Stores the same asset_url that the grid items compare against, so the pinned mark moves
        // to this achievement without refetching the list.
        dispatch(ProfileReducerActions.setPinnedAchievementUrl(achievement.asset_url));
        handleClose();
        successfulPinSnackbar.current?.show(PINNED_MESSAGE, {
          duration: SNACKBAR_DURATION_LONG,
          suffix: <CheckBoldedIcon color={isSmallHeightScreen ? Colors.white : Colors.green_600} />,
        });
      },
      // The dialog stays open on failure, so the member can press the button again.
      onError: (error) => {
        void processErrorStateDriver({
          snackbarRef: errorSnackbar,
          error,
          mixPanelObj,
          screenName: SCREEN_NAME,
        });
      },
    });
  };

  const handleShare = () => {
    const assetUrl = details?.shareable_asset_url;
    // The shareable picture comes only with the fetched record. Until then, or if the record has
    // none, a press does nothing and is not tracked.
    if (!assetUrl) return;
    trackButtonPressWithMixpanel('Share Achievement');
    // Closes first, so whatever the caller opens in onShare does not have to appear over this
    // dialog.
    handleClose();
    onShare({ achievementTitle: achievement.title, assetUrl });
  };

  const renderPicture = () => {
    // Comes first so that an unearned achievement keeps its grey still picture even when the
    // fetched record has an animation URL.
    if (!isEarned) {
      return (
        <View style={grayscale}>
          <Image
            testID="achievement-image-gray"
            source={{ uri: achievement.asset_url }}
            style={styles.picture}
            onLoad={() => setIsPictureLoaded(true)}
          />
        </View>
      );
    }
    // The surrounding area has a fixed size, so drawing nothing here does not move the text below;
    // the skeleton fills the gap.
    if (showsNothing) return null;
    // The flag includes Boolean(animationUrl), which is why the non-null assertion below holds.
    // Until it loads, the player is hidden by opacity rather than left out, because it has to be
    // mounted to load and call onLoad.
    if (showsAnimation) {
      return (
        <AnimationPlayer
          testID="achievement-animation"
          uri={animationUrl!}
          loop
          style={[styles.picture, !isPictureLoaded && styles.hidden]}
          onLoad={() => setIsPictureLoaded(true)}
        />
      );
    }
    // Reached by an earned achievement with no animation URL, either because the details have not
    // arrived yet or because it has none.
    return (
      <Image
        testID="achievement-image"
        source={{ uri: achievement.asset_url }}
        style={styles.picture}
        onLoad={() => setIsPictureLoaded(true)}
      />
    );
  };

  // The skeleton appears only for earned achievements; an unearned one is just dimmed while
  // loading. The date, share and pin controls sit behind isEarned, which is what makes the
  // assertion on earned_at valid.
  return (
    <Modal
      isOpen={isOpen}
      onClose={handleClose}
      center
      backgroundColor={Colors.gray_800_A60}
      style={styles.panel}
      dialogName={achievement.title}
    >
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={handleClose}
        style={[styles.close]}
      >
        <CloseIconFilled color={Colors.gray_600} size={32} />
      </Pressable>
      <View
        style={[styles.pictureArea, isLoading && styles.dimmed]}
        testID="achievement-picture-area"
      >
        {isLoading && isEarned ? (
          <View style={styles.skeleton}>
            <SkeletonBox height={200} width={200} />
          </View>
        ) : null}
        {renderPicture()}
      </View>
      <KitText style={styles.title}>{achievement.title}</KitText>
      {details?.description ? (
        <KitText style={styles.description} testID="achievement-description">
          {details.description}
        </KitText>
      ) : null}
      {isEarned ? (
        <View style={styles.earned}>
          <KitText style={styles.date}>
            {`Date awarded: ${getFormattedDate(achievement.earned_at!, 'MM/dd/yyyy')}`}
          </KitText>
          <Button
            testId="share-achievement-button"
            title={t('shareAchievement')}
            bgColor={Colors.green_600}
            textColor={Colors.white}
            accessibilityHint={HintButtonAction(t('shareAchievement'))}
            onPress={handleShare}
          />
          <Button
            testId="pin-achievement-button"
            title={t('wearThisOnYourProfile')}
            bgColor={Colors.gray_800}
            textColor={Colors.green_600}
            style={styles.outlined}
            isLoading={pin.isPending}
            accessibilityHint={HintButtonAction(t('wearThisOnYourProfile'))}
            onPress={handlePin}
          />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * Picture, picture area and skeleton are all 200 square, so swapping one for another keeps the
 * layout still. The skeleton is positioned absolutely so that it lies in the same place as the
 * picture instead of pushing it down.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.gray_800,
    borderRadius: 16,
    padding: 24,
    marginHorizontal: 24,
    alignItems: 'center',
    gap: 12,
  },
  close: { alignSelf: 'flex-end' },
  pictureArea: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  skeleton: { position: 'absolute' },
  picture: { width: 200, height: 200 },
  hidden: { opacity: 0 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  description: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
  earned: { alignSelf: 'stretch', gap: 12 },
  date: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.green_600 },
});
