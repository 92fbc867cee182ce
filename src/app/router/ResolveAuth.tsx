import { LoadingScreen } from '../navigation/LoadingScreen';

/** What shows while the sign-in check decides the first screen. */
export function ResolveAuth({ testID = 'resolveAuth' }: { testID?: string }) {
  return <LoadingScreen testID={testID} />;
}
