import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { urlOf, useSurfaceIds } from './iconSurface';

export type MoneyBagColours = {
  /** Top and bottom of the gradient on the frame and the bag. */
  light: string;
  dark: string;
  inner: string;
  dollar: string;
};

type MoneyBagTileProps = MoneyBagColours & {
  /** Top-left corner of the gradient frame and its side, in surface units. */
  x: number;
  y: number;
  side: number;
};

// Laid out for a frame of 123 units; the tiles of every size scale it.
const FRAME = 123;
const KNOT =
  'M50 32 L45 17 Q50.5 20.5 53.5 13 Q57.5 19.5 60.5 13 Q64 19.5 68 13 Q71 20.5 76 17 L71 32 Z';
const BODY =
  'M48 49 H73 C89 59 97.4 76 97.4 91 C97.4 103 89.5 111.3 79 111.3 H42.4 C31.9 111.3 24 103 24 91 C24 76 32 59 48 49 Z';
const DOLLAR =
  'M72.6 67 C72.6 61.5 67.5 58.5 61.3 58.5 C55 58.5 50 61.5 50 67.3 C50 74.5 56 76.5 61.3 78 C67 79.5 72.6 82 72.6 89.5 C72.6 96 67.3 99.5 61.3 99.5 C55 99.5 50 96.3 50 90.5 M61.3 56 V58.5 M61.3 99.5 V107.4';

/** The cashout tile: a money bag with a dollar sign on a framed dark square. */
export function MoneyBagTile({ x, y, side, light, dark, inner, dollar }: MoneyBagTileProps) {
  const ids = useSurfaceIds('sheen');
  const sheen = urlOf(ids.sheen);
  return (
    <>
      <Defs>
        <LinearGradient id={ids.sheen} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor={light} />
          <Stop offset={1} stopColor={dark} />
        </LinearGradient>
      </Defs>
      <G transform={`translate(${x} ${y}) scale(${side / FRAME})`}>
        <Rect width={FRAME} height={FRAME} fill={sheen} />
        <Rect x={5.125} y={5.125} width={112.75} height={112.75} fill={inner} />
        <Path d={KNOT} fill={sheen} />
        <Rect x={48} y={36.6} width={25} height={8.3} rx={4.15} fill={sheen} />
        <Path d={BODY} fill={sheen} />
        <Path
          d={DOLLAR}
          stroke={dollar}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </>
  );
}

/** The 40-unit cashout tile of the history lists, on its 42 × 41 surface. */
export function CashoutBadge(colours: MoneyBagColours) {
  return (
    <Svg width={42} height={41} fill="none">
      <MoneyBagTile x={1} y={1} side={40} {...colours} />
    </Svg>
  );
}
