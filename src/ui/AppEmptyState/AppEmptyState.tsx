/*
 * Draws an icon, a title and an optional description, centred in a column. The `type` prop picks
 * the icon through a lookup table and `isError` picks the colour of icon and title, so any icon
 * can appear in either colour.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { ChallengesIcon, ProgressIcon, RemoveIcon, ScheduleIcon } from '@/ui/icons';
import type { IconComponent } from '@/ui/icons/types';

import { KitText } from '../KitText';
import { styles } from './styles';

export const IconTypes = {
  CLOSE: 'close',
  APPOINTMENT: 'appointment',
  CHALLENGE: 'challenge',
  STATS: 'stats',
} as const;
export type IconTypes = (typeof IconTypes)[keyof typeof IconTypes];

/**
 * The Record type makes compilation fail when a kind is added to IconTypes without an icon here.
 */
const ICONS: Record<IconTypes, IconComponent> = {
  [IconTypes.CLOSE]: RemoveIcon,
  [IconTypes.APPOINTMENT]: ScheduleIcon,
  [IconTypes.CHALLENGE]: ChallengesIcon,
  [IconTypes.STATS]: ProgressIcon,
};

export interface AppEmptyStateProps {
  title?: string;
  /**
   * A string gets the grey title style; any other node is rendered as it is and brings its own
   * styling.
   */
  description?: ReactNode;
  type?: IconTypes;
  isError?: boolean;
  /**
   * Laid over the title style last, so it turns even an error title white while the icon stays
   * red.
   */
  isBold?: boolean;
}

/** The centred "nothing here" or error message of a list or page. */
export function AppEmptyState({
  title,
  description,
  type = IconTypes.CLOSE,
  isError = false,
  isBold = false,
}: AppEmptyStateProps) {
  const Icon = ICONS[type];
  return (
    <View style={styles.container} testID="appEmptyState">
      <View style={styles.icon}>
        <Icon color={isError ? Colors.red_500 : Colors.gray_300} />
      </View>
      <KitText style={[isError ? styles.errorTitle : styles.title, isBold && styles.boldTitle]}>
        {title}
      </KitText>
      {typeof description === 'string' ? (
        <KitText style={styles.title}>{description}</KitText>
      ) : (
        description
      )}
    </View>
  );
}
