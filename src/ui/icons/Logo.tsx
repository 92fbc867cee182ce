import { LOGO_WIDTH, LogoSurface } from './logoArtwork';
import type { IconProps } from './types';

/** The product logo at its design size; takes no colour. */
export function Logo({ style, testID }: IconProps) {
  return <LogoSurface width={LOGO_WIDTH} style={style} testID={testID} />;
}
