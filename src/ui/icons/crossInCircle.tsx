import { Circle, Path } from 'react-native-svg';

import { ClipBox } from './clipBox';
import { ROUND_CAPS_AND_JOINS } from './types';

type CrossInCircleProps = { ring: string | undefined; cross: string | undefined };

/** A ring with an X inside, in a 20-unit box, cut to that box. */
export function CrossInCircle({ ring, cross }: CrossInCircleProps) {
  return (
    <ClipBox box={[0, 0, 20, 20]} strokeWidth={1.5} {...ROUND_CAPS_AND_JOINS}>
      <Circle cx={10} cy={10} r={9.375} stroke={ring} />
      <Path d="M6.25 6.25 L13.75 13.75 M13.75 6.25 L6.25 13.75" stroke={cross} />
    </ClipBox>
  );
}
