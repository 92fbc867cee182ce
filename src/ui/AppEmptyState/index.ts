export { AppEmptyState, IconTypes, type AppEmptyStateProps } from './AppEmptyState';
