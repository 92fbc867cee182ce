import { View } from 'react-native';

import { Colors } from '@/core/theme';
import { BackIcon } from '@/ui/icons';

/** The back arrow turned to point right, at the end of the pressable cards. */
export function RightArrow() {
  return (
    <View style={{ transform: [{ scaleX: -1 }] }}>
      <BackIcon color={Colors.gray_300} />
    </View>
  );
}
