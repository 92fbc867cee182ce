import type { ReactNode } from 'react';
import { Circle, G } from 'react-native-svg';

type SmileyFaceProps = {
  color: string | undefined;
  /** The mouth, and any other features drawn over the face. */
  children: ReactNode;
  /** Closed eyes are drawn by the face itself; open ones are two dots. */
  openEyes?: boolean;
};

/** The face of the mood scale, in a 24-unit box: a ring and, usually, two eye dots. */
export function SmileyFace({ color, children, openEyes = true }: SmileyFaceProps) {
  return (
    <>
      <Circle cx={12} cy={12} r={9.25} />
      {openEyes && (
        <G fill={color} stroke="none">
          <Circle cx={9} cy={10} r={1} />
          <Circle cx={15} cy={10} r={1} />
        </G>
      )}
      {children}
    </>
  );
}
