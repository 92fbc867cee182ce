import { Circle, Path } from 'react-native-svg';

/** A person's head and shoulders in a circle, in a 24-unit box. */
export function ProfileArtwork() {
  return (
    <>
      <Circle cx={12} cy={12} r={10.25} />
      <Circle cx={12} cy={9.5} r={3.5} />
      <Path d="M5.75 18.75 C7 16.4 9.3 15 12 15 C14.7 15 17 16.4 18.25 18.75" />
    </>
  );
}
