import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';

/** The currency picture of USD: a green banknote lying at a slant. */
export function BadgeCashIcon({ width = 31, height = 21.5, ...surfaceProps }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 31 21.5" fill="none" {...surfaceProps}>
      <Path d="M0.5 15.9 H26 L30.8 0.7 V5.5 L26 20.7 H0.5 Z" fill="#379052" />
      <Path d="M5.3 0.7 H30.8 L26 15.9 H0.5 Z" fill="#97E6A0" />
      <Path d="M6.5 1.9 H29.2 L25.1 14.7 H2.1 Z" fill="#53A55E" />
      <Path d="M7.2 2.7 H28.1 L24.5 13.9 H3.2 Z" fill="#97E6A0" />
      <G fill="#53A55E">
        <Circle cx={8.7} cy={3.9} r={0.8} />
        <Circle cx={26.3} cy={3.9} r={0.8} />
        <Circle cx={23.4} cy={12.7} r={0.8} />
        <Circle cx={5.5} cy={12.7} r={0.8} />
      </G>
      <G transform="rotate(-12 16.65 8.05)">
        <Ellipse cx={16.65} cy={8.05} rx={8.35} ry={5.4} fill="#70D27E" />
        <Ellipse cx={16.65} cy={8.05} rx={7} ry={4.5} fill="#97E6A0" />
        <Ellipse cx={16.65} cy={8.05} rx={5.6} ry={3.6} fill="#368D46" />
      </G>
      <Path
        d="M18.2 6.3 C18.2 5.6 17.5 5.2 16.6 5.2 C15.6 5.2 15 5.7 15 6.4 C15 8 18.3 7.4 18.3 9.3 C18.3 10.1 17.6 10.7 16.6 10.7 C15.6 10.7 14.9 10.2 14.9 9.6 M16.6 4.2 V5.2 M16.6 10.7 V11.8"
        stroke="#BCF4C1"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
