import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

/** The edit button of a profile picture: a light pencil on a grey disc. */
export function EditIcon(surfaceProps: SvgProps) {
  return (
    <Svg width={48} height={48} fill="none" {...surfaceProps}>
      <Circle cx={24} cy={24} r={24} fill="#3E4B5C" />
      <Circle cx={24} cy={24} r={24} fill="#677D98" fillOpacity={0.5} />
      <G fill="#D9D9D9">
        <Path d="M29.3 14.9 L33.1 18.7 L19.9 31.9 L16.1 28.1 Z" />
        <Path d="M16.1 28.1 L19.9 31.9 L14.5 33.5 Z" />
        <Path d="M30.6 13.6 L31.6 12.6 Q32.8 11.4 34 12.6 L35.4 14 Q36.6 15.2 35.4 16.4 L34.4 17.4 Z" />
      </G>
    </Svg>
  );
}
