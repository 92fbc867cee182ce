/*
 * Fills an ActionSheet with a scroll area and, beside it, an optional button bar. Visibility and
 * closing stay with the caller: the component keeps no state and only passes isOpen and toggleOpen
 * on.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Colors } from '@/core/theme';

import { ActionSheet } from '../ActionSheet';
import { Button } from '../Button';
import { InstructionStepList } from '../InstructionStep';
import { KitText } from '../KitText';
import { styles } from './styles';

export interface WhiteModalProps {
  isOpen: boolean;
  /**
   * Goes to the sheet as its close handler. The pinned button does not call it, so a caller whose
   * button should also close the sheet does that in onButtonPress.
   */
  toggleOpen?: () => void;
  headerText?: string;
  image?: ReactNode;
  /**
   * A string gets the sheet's text style; any other node is drawn as it is and brings its own.
   */
  description?: ReactNode;
  /**
   * Undefined leaves the list out, while an empty array still mounts it.
   */
  stepList?: string[];
  /**
   * Undefined or empty leaves out the whole bar.
   */
  buttonText?: string;
  onButtonPress?: () => void;
}

/** A white explanation sheet: picture, description, optional steps and an optional pinned button. */
export function WhiteModal({
  isOpen,
  toggleOpen,
  headerText,
  image,
  description,
  stepList,
  buttonText,
  onButtonPress,
}: WhiteModalProps) {
  return (
    <ActionSheet isVisible={isOpen} closeActionSheet={toggleOpen} headerText={headerText}>
      <ScrollView
        testID="whiteModalScroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {image ? <View style={styles.image}>{image}</View> : null}
        <View style={styles.descriptionBlock}>
          {typeof description === 'string' ? (
            <KitText style={styles.description}>{description}</KitText>
          ) : (
            description
          )}
        </View>
        {stepList ? (
          <InstructionStepList list={stepList} isDarkText isSmallText style={styles.steps} />
        ) : null}
      </ScrollView>
      {buttonText ? (
        <View style={styles.buttonBar} testID="whiteModalButtonBar">
          <Button title={buttonText} bgColor={Colors.green_600} onPress={onButtonPress} />
        </View>
      ) : null}
    </ActionSheet>
  );
}
