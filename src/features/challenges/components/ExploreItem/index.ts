export { ExploreItem, type ExploreItemProps, type ExploreRow } from './ExploreItem';
