/*
 * Builds the insurance area as one stack with the list at its root. The screens come from a table
 * and share a dark header, which the add and photo steps replace with a transparent one, while the
 * list gets a title and an add button. Parameters given to the stack itself are separated from
 * those of a nested navigation call and handed to each screen as initial values. That is how a
 * value such as returnTo reaches the photo screen without the screens between passing it on.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { InsuranceStackRoutes as R } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { BackButton } from '@/ui/BackButton';
import { CloseIcon } from '@/ui/icons';
import { fixedStackCard } from '@/ui/shared/layout';

import { InsuranceDetailsScreen } from './InsuranceDetailsScreen';
import { InsuranceListScreen } from './InsuranceListScreen';
import { SpecifyYourNewInsuranceProviderScreen } from './SpecifyYourNewInsuranceProviderScreen';
import { UpdateInsuranceCardImagesScreen } from './UpdateInsuranceCardImagesScreen';
import { WhatInsuranceYouWantToAddScreen } from './WhatInsuranceYouWantToAddScreen';

const Stack = createStackNavigator();

/** The list header's add button: a cross turned into a plus. */
function AddIcon() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add new insurance"
      accessibilityHint={HintButtonAction('Add new insurance screen')}
      style={styles.addButton}
      onPress={() => {
        // Tracking is optional: without an analytics object the call is skipped and the navigation
        // still happens.
        mixPanelObj?.track(buttonTrack('Add new insurance'));
        navigation.navigate(R.WhatInsuranceYouWantToAddScreen);
      }}
    >
      <CloseIcon color={Colors.gray_100} size={17} strokeWidth={1.5} />
    </Pressable>
  );
}

/**
 * Has to stay above the option objects, which read these styles while the module loads.
 */
const styles = StyleSheet.create({
  darkHeader: { backgroundColor: Colors.gray_800, elevation: 0, shadowOpacity: 0 },
  transparentHeader: { backgroundColor: Colors.transparent, elevation: 0, shadowOpacity: 0 },
  headerTitleContainer: { alignItems: 'center' },
  addButton: { paddingHorizontal: 16, transform: [{ rotate: '45deg' }] },
});

const screenOptions: StackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerStyle: styles.darkHeader,
  headerTitleContainerStyle: styles.headerTitleContainer,
  headerTintColor: Colors.gray_100,
  headerBackTitle: '',
  // Draws nothing when there is no route to go back to.
  headerLeft: ({ canGoBack, onPress }) =>
    canGoBack ? <BackButton color={Colors.gray_100} onBackPress={onPress} /> : null,
  cardStyle: [fixedStackCard, { backgroundColor: Colors.gray_900 }],
};

/**
 * A screen's options override the shared ones key by key, so only the header's style and title
 * change here; the tint, the back button and the card style still apply.
 */
const transparent: StackNavigationOptions = { headerStyle: styles.transparentHeader, title: '' };

/**
 * A function because the title is translated, and the translation is only available while the
 * navigator renders.
 */
const listOptions = (title: string): StackNavigationOptions => ({
  title,
  // AddIcon is rendered as a component so that its hooks run in a component of their own.
  headerRight: () => <AddIcon />,
});

/**
 * The list has no options here because the navigator builds them with the translated title. The
 * details have none either and use the shared options as they are.
 */
const SCREENS: {
  name: string;
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}[] = [
  { name: R.InsuranceListScreen, component: InsuranceListScreen },
  { name: R.InsuranceDetailsScreen, component: InsuranceDetailsScreen },
  {
    name: R.WhatInsuranceYouWantToAddScreen,
    component: WhatInsuranceYouWantToAddScreen,
    options: transparent,
  },
  {
    name: R.SpecifyYourNewInsuranceProviderScreen,
    component: SpecifyYourNewInsuranceProviderScreen,
    options: transparent,
  },
  {
    name: R.UpdateInsuranceCardImagesScreen,
    component: UpdateInsuranceCardImagesScreen,
    options: transparent,
  },
];

// Keys of a nested navigation call, which are not the stack's own parameters.
const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path']);

/** The insurance area: every screen starts from the parameters the stack was opened with. */
export function InsuranceNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslate();
  // Opened with { returnTo: '/navigate/Home', screen, params, initial: false }, the stack keeps
  // only { returnTo }. Leaving the nesting keys in would pass them to each screen as if they were
  // its own data. Missing params give an empty object.
  const stackParams = useMemo(
    () =>
      Object.fromEntries(
        Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
          ([key]) => !NESTING_KEYS.has(key),
        ),
      ),
    [route.params],
  );
  // React Navigation merges initialParams under the parameters of a navigate call, so a value
  // passed to one screen wins over the stack's value of the same name.
  return (
    <Stack.Navigator initialRouteName={R.InsuranceListScreen} screenOptions={screenOptions}>
      {SCREENS.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={stackParams}
          options={name === R.InsuranceListScreen ? listOptions(t('myInsurance')) : options}
        />
      ))}
    </Stack.Navigator>
  );
}
