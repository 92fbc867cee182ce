/*
 * Shows one picture, loaded from a URL or drawn by a given component, above buttons that save it,
 * send it to a circle, open the share sheet or copy a link. Each press is tracked first and has
 * its own busy flag, which is cleared in finally. Saving and sending to a circle share one path,
 * saveToDevice, while the share sheet works on a temporary file that is deleted after sharing.
 * Failed saves and copies appear in a snackbar; a failed share goes to crash reporting alone.
 */
import * as Clipboard from 'expo-clipboard';
import { Image } from 'expo-image';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { isIOS } from '@/core/config';
import {
  captureSentryError,
  processErrorStateDriver,
  SNACKBAR_DURATION_LONG,
  type SnackbarHandle,
} from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import type { AnalyticsProperties } from '@/core/analytics';
import { AppStackRoutes, navigate } from '@/core/navigation';
import { Colors, isSmallHeightScreen } from '@/core/theme';
import { CheckBoldedIcon, PlusIcon, SaveIcon, ShareAchievementCommunityIcon } from '@/ui/icons';

import { ErrorSnackbar, SuccessSnackbar } from '../ErrorSnackbar';
import { SkeletonBox } from '../skeletons';
import { usePermissions } from '../usePermissions';
import { CopyToClipboardIcon } from './CopyToClipboardIcon';
import { ShareActionButton } from './ShareActionButton';
import { handOverSharedImage, type SharedAchievementImage } from './sharedImageHandOff';
import { isShareDismissal, openShareSheet } from './shareSheet';
import { deleteTemporaryImage, useSaveImage } from './useSaveImage';
import { styles } from './styles';

export const SHARE_SCREEN_NAME = 'Share Achievement Modal';
/**
 * Used when the saved entry's filename is empty.
 */
export const DEFAULT_SHARED_IMAGE_NAME = 'sharedAchievement.jpg';
const SHARED_PICTURE = 'The picture to share';

export type { SharedAchievementImage } from './sharedImageHandOff';

/**
 * assetUrl wins when both picture sources are given; with neither, saving and sharing end in an
 * error. requestPhotoPermissions is called on iOS when a save or share lacks photo access.
 */
export interface ShareImageProps {
  assetUrl?: string;
  imageComponent?: ReactNode;
  imageDescription?: ReactNode;
  displayShareToCommunityButton?: boolean;
  linkToCopy?: string;
  customTrackingProperties?: AnalyticsProperties;
  onCloseModal?: () => void;
  requestPhotoPermissions?: () => void;
}

type BusyFlag = 'community' | 'save' | 'share' | 'copy';
/**
 * Starting state of the flags. setBusyFlag spreads it into a new object, so this one is never
 * changed.
 */
const IDLE: Record<BusyFlag, boolean> = {
  community: false,
  save: false,
  share: false,
  copy: false,
};

/** One picture and its actions: post to a circle, save, share and copy a link. */
export function ShareImage({
  assetUrl,
  imageComponent,
  imageDescription,
  displayShareToCommunityButton = true,
  linkToCopy,
  customTrackingProperties,
  onCloseModal,
  requestPhotoPermissions,
}: ShareImageProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { checkPhotoPermissionStatus } = usePermissions();
  const { saveImage, captureAndSaveImage, getBase64EncodedImage, captureAndGetBase64 } =
    useSaveImage();
  // Points at the view around imageComponent, which is what gets captured. That view is not
  // rendered while assetUrl is set.
  const frameRef = useRef<View>(null);
  const errorSnackbar = useRef<SnackbarHandle>(null);
  const successSnackbar = useRef<SnackbarHandle>(null);
  const [isPictureLoading, setIsPictureLoading] = useState(false);
  const [busy, setBusy] = useState(IDLE);
  // Updating from the current state keeps the other flags: if a copy ends during a save, save
  // stays true.
  const setBusyFlag = (flag: BusyFlag, value: boolean) =>
    setBusy((current) => ({ ...current, [flag]: value }));

  const showSuccessSnackbar = useCallback((message: string, iconColor: string) => {
    successSnackbar.current?.show(message, {
      duration: SNACKBAR_DURATION_LONG,
      suffix: <CheckBoldedIcon color={iconColor} />,
    });
  }, []);

  /** On iOS, hands over to the caller when photo access is missing. */
  const hasPhotoAccess = async () => {
    if (!isIOS) return true;
    const status = await checkPhotoPermissionStatus();
    // Limited access, where the member has allowed only some photos, is enough.
    if (status === 'granted' || status === 'limited') return true;
    requestPhotoPermissions?.();
    return false;
  };

  // Saves the picture, then either confirms it or, with toCommunity, closes the modal and opens
  // the circle picker. The flag decides which of the two buttons shows the spinner.
  const saveToDevice = async (toCommunity: boolean) => {
    const flag: BusyFlag = toCommunity ? 'community' : 'save';
    trackButtonPressWithMixpanel(
      toCommunity ? 'Share to Community' : 'Save Image',
      customTrackingProperties,
    );
    try {
      // This runs before the flag is raised, so no spinner shows during the check. The early
      // return still passes through finally.
      if (!(await hasPhotoAccess())) return;
      setBusyFlag(flag, true);
      // A URL is downloaded and a drawn component is captured through frameRef; with neither, the
      // null leads to the error thrown below.
      const result = assetUrl
        ? await saveImage(assetUrl)
        : imageComponent
          ? await captureAndSaveImage(frameRef)
          : null;
      if (!result) throw new Error('No image source available for saving');
      if (!toCommunity) {
        // Cleared before the message is shown, so the spinner does not outlast the save; finally
        // clears it again without effect.
        setBusyFlag('save', false);
        showSuccessSnackbar(t('imageSaved'), isSmallHeightScreen ? Colors.white : Colors.green_600);
      } else if (result.image) {
        const sharedAchievementImage: SharedAchievementImage = {
          name: result.image.filename || DEFAULT_SHARED_IMAGE_NAME,
          height: result.image.height,
          width: result.image.width,
          type: 'image',
          uri: result.localUri,
        };
        // The modal is closed before the picker opens. handOverSharedImage runs while navigate's
        // arguments are built, so the picture is already waiting when the route comes into being.
        onCloseModal?.();
        navigate(AppStackRoutes.ChooseCommunityCircle, {
          sharedImageId: handOverSharedImage(sharedAchievementImage),
        });
      }
    } catch {
      // A failed save is the member's to retry: the event carries the text they saw, and no
      // crash report is made.
      await processErrorStateDriver({
        snackbarRef: errorSnackbar,
        mixPanelObj,
        screenName: SHARE_SCREEN_NAME,
      });
    } finally {
      setBusyFlag(flag, false);
    }
  };

  // Puts the picture in a temporary file, passes it to the share sheet and removes it once the
  // sheet resolves. A failure here shows the member no message.
  const shareToSocials = async () => {
    trackButtonPressWithMixpanel('Share to More', customTrackingProperties);
    try {
      if (!(await hasPhotoAccess())) return;
      setBusyFlag('share', true);
      const picture = assetUrl
        ? await getBase64EncodedImage(assetUrl)
        : imageComponent
          ? await captureAndGetBase64(frameRef)
          : null;
      if (!picture) throw new Error('No image source available for sharing');
      // Both forms are passed because the native sheet uses the file and the browser's uses the
      // data URL.
      await openShareSheet({ dataUrl: picture.base64String, fileUri: picture.imagePath });
      // This has to wait for the sheet: deleting sooner would take away the file being shared.
      await deleteTemporaryImage(picture.imagePath);
    } catch (error) {
      // A closed browser panel arrives as an error whose message is SHARE_DISMISSED, and is
      // dropped here.
      if (!isShareDismissal(error)) await captureSentryError(error);
    } finally {
      setBusyFlag('share', false);
    }
  };

  const copyToClipboard = async () => {
    trackButtonPressWithMixpanel('Copy to Clipboard', customTrackingProperties);
    setBusyFlag('copy', true);
    try {
      if (linkToCopy) {
        await Clipboard.setStringAsync(linkToCopy);
        showSuccessSnackbar(t('linkCopied'), Colors.green_600);
      }
    } catch (error) {
      // Unlike a failed save, this passes the error on, so the failure is reported as well as
      // shown.
      await processErrorStateDriver({
        snackbarRef: errorSnackbar,
        error,
        mixPanelObj,
        screenName: SHARE_SCREEN_NAME,
      });
    } finally {
      setBusyFlag('copy', false);
    }
  };

  // While the picture loads it is made transparent and not removed, because it must stay mounted
  // to finish loading and call onLoadEnd; the skeleton lies over it meanwhile. collapsable={false}
  // keeps Android from flattening away the frame view, which the capture needs.
  return (
    <View style={styles.panel}>
      {assetUrl ? (
        <View style={styles.pictureFrame}>
          {isPictureLoading ? (
            <View style={styles.skeleton} testID="shareImageSkeleton">
              <SkeletonBox width={262} height={262} borderRadius={10} />
            </View>
          ) : null}
          <Image
            testID="shareImagePicture"
            alt={SHARED_PICTURE}
            source={{ uri: assetUrl }}
            style={[styles.picture, isPictureLoading && styles.hidden]}
            onLoadStart={() => setIsPictureLoading(true)}
            onLoadEnd={() => setIsPictureLoading(false)}
          />
        </View>
      ) : null}
      {!assetUrl && imageComponent ? (
        <View ref={frameRef} collapsable={false} style={styles.viewFrame}>
          {imageComponent}
        </View>
      ) : null}
      {imageDescription}
      <View style={styles.actions}>
        {displayShareToCommunityButton ? (
          <ShareActionButton
            testID="shareToCommunityButton"
            icon={ShareAchievementCommunityIcon}
            text={t('communityCircle')}
            isLoading={busy.community}
            onPress={() => saveToDevice(true)}
          />
        ) : null}
        <ShareActionButton
          testID="saveButton"
          icon={SaveIcon}
          text={t('saveImage')}
          isLoading={busy.save}
          onPress={() => saveToDevice(false)}
        />
        <ShareActionButton
          testID="shareToMoreButton"
          icon={PlusIcon}
          text={t('more')}
          isLoading={busy.share}
          onPress={shareToSocials}
        />
        {linkToCopy ? (
          <ShareActionButton
            testID="copyToClipboardButton"
            icon={CopyToClipboardIcon}
            text={t('copyLink')}
            isLoading={busy.copy}
            onPress={copyToClipboard}
          />
        ) : null}
      </View>
      <ErrorSnackbar ref={errorSnackbar} style={styles.snackbar} />
      <SuccessSnackbar ref={successSnackbar} style={styles.snackbar} />
    </View>
  );
}
