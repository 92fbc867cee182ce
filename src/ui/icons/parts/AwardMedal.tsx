import type { ReactNode } from 'react';
import { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { urlOf, useSurfaceIds } from '../iconSurface';

type GradientColors = readonly [from: string, to: string];

export type AwardMedalProps = {
  cx: number;
  cy: number;
  rim: { radius: number; color: string };
  /** The large disc and the centre disc share this top-to-bottom gradient. */
  face: { radius: number; colors: GradientColors };
  /** A seal path made with `starPath`, filled with a radial gradient from its centre. */
  seal: { path: string; gradientRadius: number; colors: GradientColors };
  centreRadius: number;
  /** The mark drawn on the centre disc. */
  children: ReactNode;
};

/** The layers of an award medal: rim, face, seal, centre disc and its mark. */
export function AwardMedal({ cx, cy, rim, face, seal, centreRadius, children }: AwardMedalProps) {
  const ids = useSurfaceIds('face', 'seal');
  const faceFill = urlOf(ids.face);
  return (
    <>
      <Defs>
        <LinearGradient id={ids.face} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={face.colors[0]} />
          <Stop offset="1" stopColor={face.colors[1]} />
        </LinearGradient>
        <RadialGradient
          id={ids.seal}
          cx={cx}
          cy={cy}
          r={seal.gradientRadius}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor={seal.colors[0]} />
          <Stop offset="1" stopColor={seal.colors[1]} />
        </RadialGradient>
      </Defs>
      <Circle cx={cx} cy={cy} r={rim.radius} fill={rim.color} />
      <Circle cx={cx} cy={cy} r={face.radius} fill={faceFill} />
      <Path d={seal.path} fill={urlOf(ids.seal)} />
      <Circle cx={cx} cy={cy} r={centreRadius} fill={faceFill} />
      {children}
    </>
  );
}
