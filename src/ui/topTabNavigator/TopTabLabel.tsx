import { Text, type StyleProp, type TextStyle } from 'react-native';

import { TOP_TAB_ACTIVE_TINT } from './topTabNavigatorStyles';

interface LabelProps {
  focused: boolean;
  color: string;
  children: string;
}

/**
 * The top-tab library draws each label twice, one copy per tint, and fades between them. Only
 * the copy on show is read out: the other is hidden from assistive technology, so a tab has one
 * name and one text.
 */
export function topTabLabel(style?: StyleProp<TextStyle>, activeTint = TOP_TAB_ACTIVE_TINT) {
  return function TopTabLabel({ focused, color, children }: LabelProps) {
    const isActiveCopy = color === activeTint;
    const onShow = focused === isActiveCopy;
    return (
      <Text
        allowFontScaling={false}
        aria-hidden={!onShow}
        importantForAccessibility={onShow ? 'auto' : 'no-hide-descendants'}
        style={[style, { color }]}
      >
        {children}
      </Text>
    );
  };
}
