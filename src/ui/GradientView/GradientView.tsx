/*
 * Passes its props unchanged to Expo's LinearGradient under the kit's own name.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

export type GradientViewProps = LinearGradientProps;

/** The kit's linear-gradient view. */
export function GradientView(props: GradientViewProps) {
  return <LinearGradient {...props} />;
}
