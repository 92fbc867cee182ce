/*
 * Turns the table of root routes into a stack navigator, with the tab navigator as one of its
 * screens. Options shared by the stack come first, then those worked out from a route's table
 * entry, with special cases for challenge details, the welcome slider and the tabs. Screens are
 * handed over as `getComponent` functions, so a screen is looked up when its route is rendered
 * rather than when the stack is set up. Outside production builds, the debug routes are added
 * after the table's own.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { isProductionBuild } from '@/core/config/environment';
import { useTranslate } from '@/core/i18n';
import { useNavigationContext, useRouteName } from '@/core/member/NavigationContext';
import { AppStackRoutes, DebugStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';
import { fixedStackCard } from '@/ui/shared/layout';

import { styles } from './headerStyles';
import { screenFor } from './lazyScreen';
import { returnToTabsRouter } from './rootRouter';
import { CHALLENGE_TITLE, ROOT_ROUTES, type RootRoute } from './rootRoutes';
import { screenLoader } from './screenRegistry';
import { tabsScreen } from './tabsScreen';

const Stack = createStackNavigator();

const renderBackButton = () => <BackButton color={Colors.gray_100} />;
const renderNothing = () => null;

const screenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerStyle: styles.darkHeader,
  headerTintColor: Colors.gray_100,
  headerLeft: renderBackButton,
  headerTitleContainerStyle: styles.headerTitleContainer,
  headerBackButtonDisplayMode: 'minimal',
  cardStyle: fixedStackCard,
};

const TRANSITIONS = {
  slideFromRight: TransitionPresets.SlideFromRightIOS,
  modalFromBottom: TransitionPresets.ModalSlideFromBottomIOS,
};

/** The strip above the tabs' header on Android matches the dark Home and Missions screens. */
function mainCardBackground(routeName: string, communityEnabled: boolean): string {
  if (routeName === MainStackRoutes.Home) return Colors.gray_900;
  if (routeName === MainStackRoutes.Missions) {
    return communityEnabled ? Colors.gray_800 : Colors.gray_900;
  }
  return Colors.gray_800;
}

function useAndroidMainCardStyle(): StyleProp<ViewStyle> {
  const { headerDetails } = useNavigationContext();
  const routeName = useRouteName();
  // Until the header details arrive, community counts as off, so Missions starts on `gray_900` and
  // moves to `gray_800` if the details turn it on.
  const communityEnabled = Boolean(headerDetails?.community_enabled);
  return [
    fixedStackCard,
    styles.noHeaderCardStyleShortPadding,
    { backgroundColor: mainCardBackground(routeName, communityEnabled) },
  ];
}

/**
 * Has the same signature as the Android hook so that either can be called unconditionally. Since
 * the choice is made at module load, the order of hooks cannot change between renders.
 */
const useFixedMainCardStyle = (): StyleProp<ViewStyle> => fixedStackCard;

// Chosen once for the platform: elsewhere the root stack reads no member context, so a new record
// or a tab's focus does not redraw it and every card in it.
const useMainCardStyle =
  Platform.OS === 'android' ? useAndroidMainCardStyle : useFixedMainCardStyle;

/**
 * Takes the title from the route's params, which are untyped here and therefore checked. "Morning
 * walk" is shown as it is, while a missing, empty or non-string title gives `CHALLENGE_TITLE`.
 * This route bypasses `optionsOf`, so flags such as `darker` in its table entry would have no
 * effect.
 */
const challengeDetailsOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return {
    ...screenOptions,
    title: typeof title === 'string' && title !== '' ? title : CHALLENGE_TITLE,
  };
};

/**
 * `Main` is singled out because its component comes from `tabsScreen`, not from a loader in the
 * screen registry.
 */
const rootScreen = (name: string) =>
  name === AppStackRoutes.Main ? tabsScreen() : screenFor(name, screenLoader(name));

/** The root stack: every screen that is not a tab, with the tab navigator as `Main`. */
export function AppNavigator() {
  const { t } = useTranslate();
  const mainCardStyle = useMainCardStyle();

  // Rebuilt when `t` changes, so translated titles follow the language. The order of the steps
  // sets precedence: `titleKey` replaces `title`, `emptyTitle` replaces both, and a transition
  // preset overrides options of the same name given by the route.
  const optionsOf = useMemo(
    () =>
      (route: RootRoute): StackNavigationOptions => {
        // Works on a copy, because the assignments below would otherwise write into the shared
        // route table and outlast this render.
        const options: StackNavigationOptions = { ...route.options };
        if (route.title) options.title = route.title;
        if (route.titleKey) options.title = t(route.titleKey);
        if (route.emptyTitle) options.title = '';
        if (route.noBackButton) options.headerLeft = renderNothing;
        if (route.darker) options.headerStyle = styles.darkerHeader;
        if (route.transition) Object.assign(options, TRANSITIONS[route.transition]);
        // Names `fixedStackCard` again because a screen's own `cardStyle` replaces the stack's
        // default instead of being merged with it.
        if (route.name === AppStackRoutes.WelcomeSlider)
          options.cardStyle = [fixedStackCard, styles.noHeaderCardStyle];
        return options;
      },
    [t],
  );

  // For `Main`, `cardStyle` is spread last so that the platform's style wins over one from the
  // table.
  return (
    <>
      <StatusBar style="light" />
      <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={returnToTabsRouter}>
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            getComponent={() => rootScreen(route.name)}
            initialParams={route.initialParams}
            // A function: the stack works out the options of the routes it holds, not of every
            // route at each draw.
            options={
              route.name === AppStackRoutes.ChallengeDetails
                ? challengeDetailsOptions
                : route.name === AppStackRoutes.Main
                  ? () => ({ ...optionsOf(route), cardStyle: mainCardStyle })
                  : () => optionsOf(route)
            }
          />
        ))}
        {isProductionBuild()
          ? null
          : Object.values(DebugStackRoutes).map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={() => screenFor(name, screenLoader(name))}
                options={{
                  title: name === DebugStackRoutes.IconGallery ? 'Icon set' : 'UI kit',
                }}
              />
            ))}
      </Stack.Navigator>
    </>
  );
}
