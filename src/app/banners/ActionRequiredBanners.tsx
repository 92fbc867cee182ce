/*
 * Draws at most one banner asking the member to act. ActionRequiredBanners reads the profile state
 * and the utils context and returns at the first condition that holds: failed charge, documents to
 * sign, missing payment card, then push notifications. The first three banners navigate by
 * themselves, while the notification banner leaves its press to the host.
 */
import { useNavigation } from '@react-navigation/native';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes } from '@/core/navigation';
import type { ActionRequiredBannersProps } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { AlertDiamondIcon } from '@/ui/icons/AlertDiamondIcon';
import { StopwatchIcon } from '@/ui/icons/StopwatchIcon';
import { InfoBanner } from '@/ui/InfoBanner';

import { useUtils } from '../utils/UtilsContext';

const PAYMENT_BANNER_EVENT = 'Payment Method Required Banner';

/**
 * The cast reduces navigation to one method taking a string, so the compiler does not check route
 * names or params here. Callers have to pass a route the navigator knows.
 */
type Opener = { navigate: (route: string) => void };
const useOpen = () => {
  const navigation = useNavigation() as unknown as Opener;
  return (route: string) => navigation.navigate(route);
};

function LastPatientChargeFailedBanner() {
  const { t } = useTranslate();
  const open = useOpen();
  return (
    <InfoBanner
      testID="lastPatientChargeFailedBanner"
      title={t('ourLastAttemptToCharge')}
      backgroundColor={Colors.red_900}
      fontColor={Colors.white}
      nextIconColor={Colors.red_600}
      withIcon={<AlertDiamondIcon color={Colors.red_600} />}
      accessibilityHint={HintButtonAction('Payment Methods')}
      onPress={() => open(AppStackRoutes.PaymentScreen)}
    />
  );
}

export function DocumentsBanner() {
  const { t } = useTranslate();
  const open = useOpen();
  return (
    <InfoBanner
      testID="documentsBanner"
      title={t('youHaveDocumentsToSign')}
      backgroundColor={Colors.orange_500_A20}
      fontColor={Colors.orange_500}
      withIcon={<StopwatchIcon color={Colors.orange_500} />}
      accessibilityHint={HintButtonAction('Documents details')}
      onPress={() => open(AppStackRoutes.Documents)}
    />
  );
}

function PaymentMethodRequiredBanner() {
  const { t } = useTranslate();
  const open = useOpen();
  const { mixPanelObj } = useAppSettings();
  const { state } = useProfileContext();
  return (
    <InfoBanner
      testID="paymentMethodRequiredBanner"
      title={t(
        state.isActiveUser ? 'paymentMethodRequiredEnrolled' : 'paymentMethodRequiredNotEnrolled',
      )}
      backgroundColor={Colors.orange_500_A20}
      fontColor={Colors.orange_500}
      withIcon={<StopwatchIcon color={Colors.orange_500} />}
      accessibilityHint={HintButtonAction(t('paymentMethods'))}
      onPress={() => {
        // The event is tracked before leaving the screen. With no analytics object the optional
        // call is skipped and the press still navigates.
        mixPanelObj?.track(buttonTrack(PAYMENT_BANNER_EVENT));
        open(AppStackRoutes.PaymentScreen);
      }}
    />
  );
}

/**
 * Stands in when the host gives no press handler, so pressing the notification banner then does
 * nothing.
 */
const ignore = () => {};

/** The one most pressing open matter, or nothing. */
/** The documents banner on its own, while the count of documents to sign is above 0. */
export function DocumentsToSignBanner() {
  // The count may not be a number yet, and the type check treats that like 0: no banner.
  const { documentsToSignNumber } = useUtils();
  return typeof documentsToSignNumber === 'number' && documentsToSignNumber > 0 ? (
    <DocumentsBanner />
  ) : null;
}

export function ActionRequiredBanners({
  shouldDisplayNotificationBanner = false,
  handleNotificationBannerPress = ignore,
}: ActionRequiredBannersProps) {
  // The hooks all run before the first return, because React needs the same hooks in the same
  // order at every render.
  const { t } = useTranslate();
  const { documentsToSignNumber, notificationStatus } = useUtils();
  const { state } = useProfileContext();

  // The order of these returns is the priority. With a failed charge and 2 documents this line
  // wins, and the documents show once the flag is cleared.
  if (state.lastPatientChargeFailed) return <LastPatientChargeFailedBanner />;
  if (typeof documentsToSignNumber === 'number' && documentsToSignNumber > 0)
    return <DocumentsBanner />;
  // Both flags are needed: a member without a card sees nothing while card collection is off.
  if (state.isPaymentCardCollectionEnabled && state.needPaymentCard)
    return <PaymentMethodRequiredBanner />;
  // The host has to opt in, and then any status but 'granted' shows the banner, including
  // 'unavailable' before push has been queried.
  if (shouldDisplayNotificationBanner && notificationStatus !== 'granted') {
    return (
      <InfoBanner
        testID="notificationBanner"
        title={t('toGetRealTimeUpdates')}
        backgroundColor={Colors.yellow_900}
        fontColor={Colors.yellow_500}
        withIcon={<AlertDiamondIcon color={Colors.yellow_500} />}
        accessibilityHint={HintButtonAction(t('pushNotificationPermission'))}
        onPress={handleNotificationBannerPress}
      />
    );
  }
  return null;
}
