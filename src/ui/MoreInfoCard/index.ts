export { MoreInfoCard, type MoreInfoCardProps } from './MoreInfoCard';
