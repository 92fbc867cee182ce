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
 * name and one text. Spread the result on the copy's outermost view.
 */
export function topTabLabelCopyProps(
  focused: boolean,
  color: string,
  activeTint = TOP_TAB_ACTIVE_TINT,
) {
  const onShow = focused === (color === activeTint);
  return {
    'aria-hidden': !onShow,
    importantForAccessibility: onShow ? ('auto' as const) : ('no-hide-descendants' as const),
  };
}

export function topTabLabel(style?: StyleProp<TextStyle>, activeTint = TOP_TAB_ACTIVE_TINT) {
  return function TopTabLabel({ focused, color, children }: LabelProps) {
    return (
      <Text
        allowFontScaling={false}
        {...topTabLabelCopyProps(focused, color, activeTint)}
        style={[style, { color }]}
      >
        {children}
      </Text>
    );
  };
}
