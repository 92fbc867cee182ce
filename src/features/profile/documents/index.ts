export { DocumentCard, type DocumentCardProps } from './DocumentCard';
export { Documents } from './Documents';
export { DocumentDetailsScreen } from './details/DocumentDetailsScreen';
