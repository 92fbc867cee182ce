import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { RightIcon } from '@/ui/icons/RightIcon';

import { HintButtonAction } from '../accessibility';
import { Pressable } from '../Pressable';
import { CheckItemContent } from './CheckItemContent';
import { isBlocked } from './getIsFirstLockedItem';
import { styles } from './styles';
import type { ChecklistEntry } from './types';

/** One step of a checklist; with a handler it is pressable, except while it is blocked. */
export const CheckItem = memo(function CheckItem(entry: ChecklistEntry) {
  const { title, description, isComplete, isLocked, onRightArrowPress } = entry;
  const blocked = isBlocked(entry);
  const content = (
    <CheckItemContent
      title={title}
      description={description}
      isComplete={isComplete}
      isLocked={isLocked}
    />
  );

  if (!onRightArrowPress) {
    return (
      <View testID="item-container" style={[styles.container, blocked && styles.blocked]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="right-arrow"
      accessibilityRole="button"
      // No label of its own: the name is the text the step shows, as speech input expects.
      accessibilityHint={HintButtonAction(title)}
      disabled={blocked}
      onPress={onRightArrowPress}
    >
      <View testID="item-container" style={[styles.container, blocked && styles.blocked]}>
        {content}
        <RightIcon color={isComplete ? Colors.gray_600 : Colors.gray_300} />
      </View>
    </Pressable>
  );
});
