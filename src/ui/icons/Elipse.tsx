import Svg, { Ellipse } from 'react-native-svg';

/** An upright white oval outline touching the surface's edges. */
export function Elipse() {
  return (
    <Svg width={212} height={277} fill="none">
      <Ellipse cx={106} cy={138.5} rx={104} ry={136.5} stroke="#fff" strokeWidth={4} />
    </Svg>
  );
}
