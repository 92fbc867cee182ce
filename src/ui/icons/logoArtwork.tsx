import Svg, { Path, Rect, Text } from 'react-native-svg';

import { Colors } from '@/core/theme';

import type { IconProps } from './types';

// The mark and the word, laid out in a 160 × 48 box.
const BOX_WIDTH = 160;
const BOX_HEIGHT = 48;

type LogoSurfaceProps = Pick<IconProps, 'style' | 'testID'> & { width: number };

/** The product logo at a width; its height follows the design's proportions. */
export function LogoSurface({ width, style, testID }: LogoSurfaceProps) {
  return (
    <Svg
      width={width}
      height={(width * BOX_HEIGHT) / BOX_WIDTH}
      viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}
      fill="none"
      style={style}
      testID={testID}
    >
      <Rect width={48} height={48} rx={14} fill={Colors.green_600} />
      <Path
        d="M13 15 H35 M24 15 V35 M24 35 C24 29 28 26 33 26"
        stroke={Colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Text x={60} y={33} fontSize={26} fontWeight="700" fill={Colors.white}>
        Tamrel
      </Text>
    </Svg>
  );
}

export const LOGO_WIDTH = BOX_WIDTH;
