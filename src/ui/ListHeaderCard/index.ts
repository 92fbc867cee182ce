export { ListHeaderCard, type ListHeaderCardProps } from './ListHeaderCard';
