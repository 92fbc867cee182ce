import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The platform's spinner, named for screen readers ("Loading" unless told). */
export function Spinner({ accessibilityLabel = LOADING, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />;
}

const LOADING = 'Loading';
