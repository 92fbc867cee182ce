/*
 * Renders the anchors of rich text. An anchor with only a `to` attribute becomes a pressable
 * in-app link: its path is checked, the press is tracked, and the path is then followed by the
 * linking configuration or by route name. Every other anchor goes to the library's own renderer.
 */
import {
  LinkingContext,
  NavigationContext as ScreenNavigationContext,
  useLinkTo,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { CustomTextualRenderer } from 'react-native-render-html';

import { buttonTrack } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';
import { navigate as navigateOutsideScreens } from '@/core/navigation';

import { routeNameOfPath, safeInAppPath } from './linkRules';
import { linkStyles } from './styles';

export const SCREEN_NOT_FOUND = 'Screen not found';

/** Follows an in-app path: through the linking configuration when there is one, else by route name. */
function useFollowInAppPath() {
  const linking = useContext(LinkingContext).options;
  const navigation = useContext(ScreenNavigationContext);
  const linkTo = useLinkTo();
  return useCallback(
    (path: string) => {
      // A configuration that leaves `enabled` out counts as switched on.
      if (linking?.config && linking.enabled !== false) {
        try {
          linkTo(path);
        } catch {
          // A path the configuration cannot read leads nowhere.
        }
        // Returns after a failure too, so a path that could not be read is not tried again as a
        // route name.
        return;
      }
      const name = routeNameOfPath(path);
      if (!name) return;
      // Outside a screen this context is undefined, and the app-wide navigate takes over.
      if (navigation) navigation.navigate(name as never);
      else navigateOutsideScreens(name);
    },
    [linkTo, linking, navigation],
  );
}

/** The anchor of rich text: an in-app `to` link, or the renderer's own web link. */
export const LinkRenderer: CustomTextualRenderer = ({
  TDefaultRenderer,
  InternalRenderer,
  tnode,
  ...props
}) => {
  const { mixPanelObj } = useAppSettings();
  const navigation = useContext(ScreenNavigationContext);
  const followInAppPath = useFollowInAppPath();
  const { to, href } = tnode.attributes;
  // linkStyles comes last, so it wins over the styles from the markup.
  const style = { ...props.style, ...linkStyles };

  const onInAppPress = useCallback(() => {
    const path = safeInAppPath(to);
    // A refused path is neither tracked nor followed.
    if (!path) return;
    const state = navigation?.getState();
    // Read before navigating, so the event names the screen the link stood on.
    const screen = state?.routes[state.index]?.name ?? SCREEN_NOT_FOUND;
    mixPanelObj?.track(buttonTrack(to), { screen });
    followInAppPath(path);
  }, [followInAppPath, mixPanelObj, navigation, to]);

  // An anchor with both attributes is a web link.
  if (!href && to) {
    return (
      <TDefaultRenderer
        {...props}
        tnode={tnode}
        style={style}
        onPress={onInAppPress}
        textProps={{ ...props.textProps, accessibilityRole: 'link' }}
      />
    );
  }
  return (
    <InternalRenderer {...props} TDefaultRenderer={TDefaultRenderer} tnode={tnode} style={style} />
  );
};
