import { useTranslate } from '@/core/i18n';
import { PermissionsModal } from '@/ui/PermissionsModal';

import { NoInternetPicture } from './pictures';

/** Covers the app while the device is offline; only the connection coming back closes it. */
export function NoInternetModal({ isOpen }: { isOpen: boolean }) {
  const { t } = useTranslate();
  return (
    <PermissionsModal
      isVisible={isOpen}
      title={t('noInternet')}
      body={t('weAreNotAbleToDetectInternetAccess')}
      picture={<NoInternetPicture />}
      withButtons={false}
      isSwipeToCloseEnabled={false}
    />
  );
}
