import { Path } from 'react-native-svg';

/** A rounded diamond holding an exclamation mark, in a 24-unit box. */
export function AlertDiamondArtwork() {
  return (
    <>
      <Path d="M10.94 3.56 A1.5 1.5 0 0 1 13.06 3.56 L20.44 10.94 A1.5 1.5 0 0 1 20.44 13.06 L13.06 20.44 A1.5 1.5 0 0 1 10.94 20.44 L3.56 13.06 A1.5 1.5 0 0 1 3.56 10.94 Z" />
      <Path d="M12 8 V12.5 M12 15.75 V15.76" />
    </>
  );
}
