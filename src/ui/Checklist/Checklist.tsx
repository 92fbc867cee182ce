import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { KitText } from '../KitText';
import { CheckItem } from './CheckItem';
import { getIsFirstLockedItem } from './getIsFirstLockedItem';
import { styles } from './styles';
import type { ChecklistEntry } from './types';

export interface ChecklistProps {
  title?: string;
  description?: string;
  checkListItems: ChecklistEntry[];
}

/** Steps that are done, locked or open, with a prompt above the first step still locked. */
export function Checklist({ title, description, checkListItems }: ChecklistProps) {
  const { t } = useTranslate();
  return (
    <View style={styles.checklist}>
      {title ? <KitText style={styles.heading}>{title}</KitText> : null}
      {description ? <KitText style={styles.description}>{description}</KitText> : null}
      {checkListItems.map((entry, index) => (
        // Steps have no id of their own; their place in the list is what identifies them.
        <View key={index} testID={`checklist-item-${index}`}>
          {getIsFirstLockedItem(checkListItems, index) ? (
            <KitText style={styles.heading}>{t('completePreviousSteps')}</KitText>
          ) : null}
          <CheckItem {...entry} />
        </View>
      ))}
    </View>
  );
}
