export { InfoBanner, type InfoBannerProps } from './InfoBanner';
