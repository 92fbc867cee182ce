export {
  ActionRequiredBanners,
  DocumentsBanner,
  DocumentsToSignBanner,
  LastPatientChargeFailedBanner,
  PAYMENT_BANNER_EVENT,
  PaymentMethodRequiredBanner,
} from './ActionRequiredBanners';
