/*
 * Builds the stack of the profile tab. The More screen is imported directly and the others are
 * loaded when first shown, some from the feature's own table and some from the one the app shell
 * hands in through context. Loaders become components once per shell table, and the stack then
 * registers them with translated titles.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { MainStackRoutes } from '@/core/navigation';
import type { ScreenLoader } from '@/core/navigation/screenLoaders';
import { Colors } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';

import { More } from '../more/MoreScreen';
import { profileStackScreens } from '../screens';
import { useProfileShell } from './ProfileShellContext';

/**
 * Created once at module level, since a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Stack = createStackNavigator();

/**
 * Defaults for every screen here; a screen's own options override them key by key.
 */
const headerOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: Colors.gray_900, shadowColor: 'transparent', elevation: 0 },
  headerTintColor: Colors.white,
  headerBackTitle: '',
  headerLeft: () => <BackButton />,
};

function EmptyScreen() {
  return <View />;
}

/** A loaded-on-demand screen; a route with no loader shows an empty page. */
function lazyScreen(loader: ScreenLoader | undefined): ComponentType<any> {
  // The route stays registered even when the shell supplies no loader, so navigating to it still
  // works.
  if (!loader) return EmptyScreen;
  // React's lazy expects a module with a default export, while the loader resolves to the
  // component itself, hence the wrapping. The loader runs on the first render, not here.
  const Lazy = lazy(() => loader().then((component) => ({ default: component })));
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The profile tab: the More screen and the account screens it opens. */
export function MyProfileNavigator() {
  const { t } = useTranslate();
  const { shellScreens } = useProfileShell();
  // Each lazyScreen call returns a new component type, and React remounts a screen whose type
  // changes. The memo keeps the types stable, which holds only as long as the shell passes the
  // same shellScreens object.
  const screens = useMemo(
    () => ({
      changePassword: lazyScreen(shellScreens[MainStackRoutes.ChangePassword]),
      team: lazyScreen(profileStackScreens[MainStackRoutes.TamrelTeam]),
      editProfile: lazyScreen(profileStackScreens[MainStackRoutes.EditProfile]),
      deleteAccount: lazyScreen(shellScreens[MainStackRoutes.DeleteAccount]),
      deleteAccountConfirm: lazyScreen(shellScreens[MainStackRoutes.DeleteAccountConfirm]),
      documents: lazyScreen(profileStackScreens[MainStackRoutes.Documents]),
      networkInspector: lazyScreen(shellScreens[MainStackRoutes.NetworkInspector]),
    }),
    [shellScreens],
  );
  // Called during each render, so the titles follow the current translations.
  const centred = (title: string): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'center',
  });
  // The initial parameters of the edit screen act as defaults: both flags are false unless the
  // caller that navigates there sets them.
  return (
    <Stack.Navigator initialRouteName={MainStackRoutes.MyProfile} screenOptions={headerOptions}>
      <Stack.Screen
        name={MainStackRoutes.MyProfile}
        component={More}
        options={{
          ...centred(t('myProfile')),
          // This is the first screen of the stack, so the shared back button is switched off. The
          // edit screen overrides it in the same way.
          headerLeft: () => null,
          headerTitleAllowFontScaling: false,
        }}
      />
      <Stack.Screen
        name={MainStackRoutes.ChangePassword}
        component={screens.changePassword}
        options={centred(t('changePassword'))}
      />
      <Stack.Screen
        name={MainStackRoutes.TamrelTeam}
        component={screens.team}
        options={centred(t('tamrelTeam'))}
      />
      <Stack.Screen
        name={MainStackRoutes.EditProfile}
        component={screens.editProfile}
        initialParams={{ backToPreviousScreen: false, focusOnCashApp: false }}
        options={{ ...centred(t('editProfile')), headerLeft: () => null }}
      />
      <Stack.Screen
        name={MainStackRoutes.DeleteAccount}
        component={screens.deleteAccount}
        options={centred(t('deleteAccount'))}
      />
      <Stack.Screen
        name={MainStackRoutes.DeleteAccountConfirm}
        component={screens.deleteAccountConfirm}
        options={{ title: '' }}
      />
      <Stack.Screen name={MainStackRoutes.Documents} component={screens.documents} />
      <Stack.Screen name={MainStackRoutes.NetworkInspector} component={screens.networkInspector} />
    </Stack.Navigator>
  );
}
