/*
 * Builds the inside of a checklist step, which `CheckItem` uses for both its plain and its
 * pressable form.
 */
import { View } from 'react-native';

import { KitText } from '../KitText';
import { RichText } from '../RichText';
import { CheckItemIcon } from './CheckItemIcon';
import { completeDescriptionBaseStyle, descriptionBaseStyle, styles } from './styles';
import type { ChecklistEntry } from './types';

/**
 * Picked from the entry type so that the fields here follow any change made there.
 */
export type CheckItemContentProps = Pick<
  ChecklistEntry,
  'title' | 'description' | 'isComplete' | 'isLocked'
>;

/** The step's icon, then its title and description; a done step is struck through. */
export function CheckItemContent({
  title,
  description,
  isComplete,
  isLocked,
}: CheckItemContentProps) {
  // A fragment, so the icon and the text column become direct children of the row container in
  // `CheckItem` and take its 12-point gap.
  return (
    <>
      <CheckItemIcon isComplete={isComplete} isLocked={isLocked} />
      <View style={styles.texts}>
        <KitText style={[styles.heading, isComplete && styles.complete]}>{title}</KitText>
        {description ? (
          <RichText
            richTextContent={description}
            customBaseStyles={isComplete ? completeDescriptionBaseStyle : descriptionBaseStyle}
          />
        ) : null}
      </View>
    </>
  );
}
