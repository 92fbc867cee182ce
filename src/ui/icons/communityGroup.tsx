import { Circle, Path } from 'react-native-svg';

/**
 * Three people above a curved ground line, laid out in a 24-unit box. Plain shapes, not a
 * component, so browsers can draw a surface of them as one piece of markup.
 */
export const communityGroup = (
  <>
    <Path d="M0.75 20.5 A11.25 2.25 0 0 0 23.25 20.5" />
    <Circle cx={12.5} cy={4} r={3} />
    <Path d="M6.5 19.5 V14 A6 6 0 0 1 18.5 14 V19.5" />
    <Circle cx={5} cy={6.25} r={2.25} />
    <Path d="M1.25 18 V13.75 A3.75 3.75 0 0 1 6.6 10.36" />
    <Circle cx={20} cy={6.25} r={2.25} />
    <Path d="M23.75 18 V13.75 A3.75 3.75 0 0 0 18.4 10.36" />
  </>
);
