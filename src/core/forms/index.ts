export { useForm } from './useForm';
export { useMixpanelFormErrorTrack } from './useMixpanelFormErrorTrack';
export {
  WithMixpanelFormErrorTrack,
  type WithMixpanelFormErrorTrackProps,
} from './WithMixpanelFormErrorTrack';
export { firstFormError, type FieldLabel, type FirstFormError } from './firstFormError';
export * from './validation';
