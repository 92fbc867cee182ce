/*
 * Fetches the referral link and draws one of three states: the QR code with its scan count, a
 * spinner, or a retry button. The same short_url feeds the QR code and the copied link, so both
 * lead to the same place. A failed fetch also goes to the shared error handling, which reaches the
 * snackbar at the bottom of the page through a ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { GradientView } from '@/ui/GradientView';
import { KitText } from '@/ui/KitText';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { ShareImage } from '@/ui/ShareImage';

import { useGetReferralLink } from './api';
import { Spinner } from '@/ui/Spinner';

/**
 * Kept outside the component so each render passes the same object; its type ends up in the
 * properties of the copy event.
 */
const TRACKING = { type: 'referral_code' };
const SCREEN_NAME = 'Share Tamrel';

/** The member's referral link as a QR code to save, share as a picture, or copy as a link. */
export function ShareTamrel() {
  const { t } = useTranslate();
  const { openPhotoPermission } = useShellBridge();
  const { mixPanelObj } = useAppSettings();
  // While there is no data, a refetch puts the query back to pending, so a retry swaps the button
  // for the spinner and a second failure turns isError on again.
  const { data, isPending, isError, isFetching, refetch } = useGetReferralLink();
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // Reporting is a side effect and must not run during render. With isError as a dependency, a
  // lasting failure is reported once and not on each render.
  useEffect(() => {
    if (isError)
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
  }, [isError, mixPanelObj]);

  // The link is tested before the error: when a later refetch fails, the query keeps its old data,
  // so the code stays on screen and only the snackbar tells of the failure. A count of null or
  // undefined is shown as 0.
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      <GradientView colors={[Colors.gray_800, Colors.gray_900]} style={StyleSheet.absoluteFill} />
      {data?.short_url ? (
        <View style={styles.content}>
          <ShareImage
            imageComponent={
              <View style={styles.codeBox} testID="referralCode">
                <QRCode
                  value={data.short_url}
                  size={200}
                  color={Colors.black}
                  backgroundColor={Colors.white}
                />
              </View>
            }
            imageDescription={
              <View style={styles.description}>
                <KitText style={styles.text}>{t('shareTamrel.description')}</KitText>
                <KitText style={styles.text}>
                  {t('shareTamrel.scanCount', { scanCount: data.clicks || 0 })}
                </KitText>
              </View>
            }
            displayShareToCommunityButton={false}
            linkToCopy={data.short_url}
            customTrackingProperties={TRACKING}
            requestPhotoPermissions={openPhotoPermission}
          />
        </View>
      ) : isPending ? (
        <Spinner color={Colors.white} style={styles.content} testID="referralLoading" />
      ) : isError ? (
        <View style={styles.content}>
          <Button
            title={t('pleaseTryAgain')}
            isDisabled={isFetching}
            onPress={() => void refetch()}
            testId="referralRetry"
          />
        </View>
      ) : null}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { flex: 1, alignItems: 'center', padding: BASE_HORIZONTAL_PADDING },
  codeBox: { backgroundColor: Colors.white, borderRadius: 12, padding: 16 },
  description: { marginTop: 32, gap: 8 },
  text: { color: Colors.white, fontSize: 16, lineHeight: 22, textAlign: 'center' },
  snackbar: { bottom: 24, backgroundColor: Colors.red_500 },
});
