import { LogoSurface } from './logoArtwork';
import type { IconProps } from './types';

/** The product logo of the welcome screen, sized by its width. */
export function LogoNew({ width = 230, style, testID }: IconProps) {
  return <LogoSurface width={width} style={style} testID={testID} />;
}
