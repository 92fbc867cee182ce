export { LimitReachedProvider } from './LimitReachedProvider';
export {
  CASH_LIMIT_DOLLARS,
  isAboveCashLimit,
  LimitReachedContext,
  useLimitReachedContext,
  type LimitReachedContextValue,
} from './LimitReachedContext';
