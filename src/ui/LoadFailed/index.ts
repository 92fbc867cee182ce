export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export {
  LoadFailure,
  originalError,
  retryableLazy,
  useRetryableLazy,
  type RetryableLazy,
} from './retryableLazy';
