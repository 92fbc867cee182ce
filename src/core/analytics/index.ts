export * from './names';
export * from './screens';
export * from './mixpanel';
export { gaTracker } from './gaTracker';
export { linkWithoutCredentials, paramsWithoutCredentials } from './credentials';
export { useGetScreenEntryPointForTracking } from './useGetScreenEntryPointForTracking';
export { useVisitedScreenTrack, type VisitedRoute } from './useVisitedScreenTrack';
export { useTrackButtonPress, type TrackedButtonPress } from './useTrackButtonPress';
export { useMixpanel } from './useMixpanel';
export type {
  AnalyticsClient,
  AnalyticsPeople,
  AnalyticsProperties,
} from '../services/mixpanel';
