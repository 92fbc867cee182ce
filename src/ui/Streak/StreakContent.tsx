import { Colors } from '@/core/theme';
import { CheckBoldedIcon } from '@/ui/icons/CheckBoldedIcon';
import { StarIcon } from '@/ui/icons/StarIcon';

import { KitText } from '../KitText';
import { styles } from './styles';

export interface StreakProps {
  delay?: number;
  index: number;
  isChecked?: boolean;
  isLast?: boolean;
  isDollar?: boolean;
  isSuccessScreen?: boolean;
  isProgressScreen?: boolean;
}

/** The dot itself, as both platforms draw it before its pop-in. */
export const dotStyle = ({
  isChecked = false,
  isSuccessScreen = false,
  isProgressScreen = false,
}: Pick<StreakProps, 'isChecked' | 'isSuccessScreen' | 'isProgressScreen'>) => [
  styles.dot,
  isSuccessScreen && styles.successScreen,
  isProgressScreen && styles.progressScreen,
  isChecked && styles.checked,
];

/** What a streak dot holds: the reward's dollar or star on the last, a tick once achieved. */
export function StreakContent({
  isChecked,
  isLast,
  isDollar,
}: Pick<StreakProps, 'isChecked' | 'isLast' | 'isDollar'>) {
  if (isLast && isDollar) {
    return <KitText style={[styles.dollar, isChecked && styles.dollarChecked]}>$</KitText>;
  }
  if (isLast) {
    return isChecked ? (
      <StarIcon color={Colors.green_600} testID="star" />
    ) : (
      <StarIcon testID="star" />
    );
  }
  return isChecked ? <CheckBoldedIcon color={Colors.green_600} size={20} /> : null;
}
