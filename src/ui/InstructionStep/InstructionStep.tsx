/*
 * Draws numbered instruction rows, singly or as a list. The list turns each text's position into
 * its number, so index 0 shows 1, and passes the same two text flags to every row.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { KitText } from '../KitText';
import { Row } from '../Row';
import { styles } from './styles';

export interface InstructionStepProps {
  stepNumber: number;
  text: string;
  isDarkText?: boolean;
  isSmallText?: boolean;
  /** An action under the step's text. */
  children?: ReactNode;
}

/** One numbered row of a step list. */
export function InstructionStep({
  stepNumber,
  text,
  isDarkText = false,
  isSmallText = false,
  children,
}: InstructionStepProps) {
  // Later styles win: small text replaces size 18 with 16 but keeps line height 27, and dark text
  // replaces just the colour, so the two flags combine.
  const label = (
    <KitText style={[styles.text, isDarkText && styles.darkText, isSmallText && styles.smallText]}>
      {text}
    </KitText>
  );
  // With children, label and action share a column beside the circle and the row aligns to its
  // top. Falsy children, such as null, leave the label directly in the row.
  return (
    <Row style={[styles.row, isSmallText && styles.smallRow, children ? styles.withAction : null]}>
      <View style={styles.circle}>
        <KitText style={styles.number}>{stepNumber}</KitText>
      </View>
      {children ? (
        <View style={styles.body}>
          {label}
          {children}
        </View>
      ) : (
        label
      )}
    </Row>
  );
}

export interface InstructionStepListProps {
  list: string[];
  isDarkText?: boolean;
  isSmallText?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The steps in order, numbered from 1. */
export function InstructionStepList({
  list,
  isDarkText,
  isSmallText,
  style,
}: InstructionStepListProps) {
  return (
    <View style={style}>
      {list.map((text, index) => (
        // Equal texts at different positions are different steps.
        <InstructionStep
          key={index}
          stepNumber={index + 1}
          text={text}
          isDarkText={isDarkText}
          isSmallText={isSmallText}
        />
      ))}
    </View>
  );
}
