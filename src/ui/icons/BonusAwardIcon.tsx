/*
 * Paints a medal of fixed size and colours in layers from back to front: disc, rim, inner disc,
 * toothed seal, small disc and star. The gradients are defined first and the shapes refer to them
 * by id.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { urlOf, useSurfaceIds } from './iconSurface';

/**
 * Sixteen teeth around 12, 12: the points alternate between radius 10.1 and 9.2, so the seal stays
 * inside the disc of 11.42.
 */
const SEAL =
  'M12 1.9 L13.2 2.88 L14.61 2.24 L15.52 3.5 L17.05 3.25 L17.6 4.7 L19.14 4.86 L19.3 6.4 L20.75 6.95 L20.5 8.48 L21.76 9.39 L21.12 10.8 L22.1 12 L21.12 13.2 L21.76 14.61 L20.5 15.52 L20.75 17.05 L19.3 17.6 L19.14 19.14 L17.6 19.3 L17.05 20.75 L15.52 20.5 L14.61 21.76 L13.2 21.12 L12 22.1 L10.8 21.12 L9.39 21.76 L8.48 20.5 L6.95 20.75 L6.4 19.3 L4.86 19.14 L4.7 17.6 L3.25 17.05 L3.5 15.52 L2.24 14.61 L2.88 13.2 L1.9 12 L2.88 10.8 L2.24 9.39 L3.5 8.48 L3.25 6.95 L4.7 6.4 L4.86 4.86 L6.4 4.7 L6.95 3.25 L8.48 3.5 L9.39 2.24 L10.8 2.88Z';
/**
 * The tips reach at most 5.2 from the centre; half the 1.5 stroke makes that 5.95, still inside
 * the disc of 7.52.
 */
const STAR =
  'M12 6.8 L13.5 9.84 L16.85 10.32 L14.43 12.69 L15 16.03 L12 14.45 L9 16.03 L9.57 12.69 L7.15 10.32 L10.5 9.84Z';

/** The green award medal shown before an appointment's bonus reward. */
export function BonusAwardIcon() {
  // Definitions and fills must take their ids from this one object. The face gradient is fitted to
  // each disc's own height, while the seal gradient is fixed in user space around the medal's
  // centre.
  const ids = useSurfaceIds('face', 'seal');
  return (
    <Svg width={24} height={24} fill="none">
      <Defs>
        <LinearGradient id={ids.face} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#83E9A7" />
          <Stop offset={1} stopColor="#35C85F" />
        </LinearGradient>
        <RadialGradient id={ids.seal} cx={12} cy={12} r={8.82} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#172B1D" />
          <Stop offset={1} stopColor="#35C85F" />
        </RadialGradient>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill={urlOf(ids.face)} />
      <Circle cx={12} cy={12} r={11.71} stroke="#2BA14C" strokeWidth={0.58} />
      <Circle cx={12} cy={12} r={11.42} fill={urlOf(ids.face)} />
      <Path d={SEAL} fill={urlOf(ids.seal)} />
      <Circle cx={12} cy={12} r={7.52} fill={urlOf(ids.face)} />
      <Path
        d={STAR}
        stroke="#172B1D"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
