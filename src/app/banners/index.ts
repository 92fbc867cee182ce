export {
  ActionRequiredBanners,
  DocumentsBanner,
  LastPatientChargeFailedBanner,
  PAYMENT_BANNER_EVENT,
  PaymentMethodRequiredBanner,
} from './ActionRequiredBanners';
