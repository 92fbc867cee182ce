import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import startTexts from '@/core/i18n/startTexts';
import { Colors } from '@/core/theme';
import { MainStackRoutes } from '@/core/navigation/routes';
import { homeFrameStyles, HomeSkeleton } from '@/features/home/shell/homeSkeleton';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { startMetrics } from '@/ui/SafeAreaView/startMetrics';
import { fixedStackCard } from '@/ui/shared/layout';

import { styles as tabStyles, tabBarLabelStyle } from '../navigation/MainNavigator/styles';
import { rememberedTabs } from '../navigation/MainNavigator/rememberedTabs';
import { tabOptions } from '../navigation/MainNavigator/tabOptions';
import {
  HelpHubView,
  PayoutSlot,
  PayoutView,
  ProfileChipView,
  ProfileSide,
  TopBarFrame,
} from '../topBar/TopBarViews';
import { pressOnHomeCover, type HomeCoverPress } from './homeCoverPress';

type Press = (what: HomeCoverPress) => () => void;

/** The top bar as it first draws over Home: nothing of the member's is in yet. */
function CoverTopBar({ press }: { press: Press }) {
  const { top } = useSafeAreaInsets();
  return (
    <TopBarFrame top={top} isDarkBackground>
      <ProfileSide>
        <ProfileChipView focused={false} onPress={press('profile')} />
        <HelpHubView label={startTexts.helpHub} onPress={press('helpHub')} />
      </ProfileSide>
      <PayoutSlot>
        <PayoutView isDarkBackground focused={false} amount={null} onPress={press('payout')} />
      </PayoutSlot>
    </TopBarFrame>
  );
}

function CoverHome() {
  return (
    <View style={homeFrameStyles.root}>
      <SafeAreaView scrollable={false} style={homeFrameStyles.container}>
        <HomeSkeleton />
      </SafeAreaView>
    </View>
  );
}

// The tab navigator's bar as it draws on a phone-wide page: items side by side, each an icon
// above its label in the navigator's default font.
const TAB_LABEL_FONT =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
const bar = StyleSheet.create({
  bar: { height: 49, flexDirection: 'column' },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  scene: { flex: 1, overflow: 'hidden' },
  button: { flex: 1, padding: 5, alignItems: 'center', justifyContent: 'flex-start' },
  icon: { width: 31, height: 28 },
  iconCentre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: TAB_LABEL_FONT, fontWeight: '500', fontSize: 10, textAlign: 'center' },
});

function CoverTabBar({ press }: { press: Press }) {
  return (
    <View style={[bar.bar, tabStyles.tabBar]}>
      <View role="tablist" style={bar.items}>
        {rememberedTabs().map((name) => {
          const options = tabOptions[name];
          const focused = name === MainStackRoutes.Home;
          const color = focused ? Colors.white : Colors.gray_400;
          return (
            <View key={name} style={bar.item}>
              <Pressable
                role="tab"
                aria-selected={focused}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                onPress={press({ tab: name })}
                style={[bar.button, tabStyles.tabItem]}
              >
                <View style={bar.icon}>
                  <View style={bar.iconCentre}>
                    <options.tabBarIcon color={color} />
                  </View>
                </View>
                <Text numberOfLines={1} style={[bar.label, { color }, tabBarLabelStyle]}>
                  {'title' in options ? options.title : name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Home as it first draws (the top bar, the skeleton, the tabs the member's app showed last), drawn by the
 * start-up script alone over the app while the app's code arrives; it goes once the app has drawn
 * its own first screen. A press is kept for the tab navigator to act on, or, when the app's code
 * failed to arrive, loads the page again.
 */
export function HomeCover({ appFailed }: { appFailed: boolean }) {
  const press: Press = (what) => () => {
    if (appFailed) window.location.reload();
    else pressOnHomeCover(what);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="homeCover">
      <SafeAreaProvider initialMetrics={startMetrics}>
        <View style={fixedStackCard}>
          <View style={tabStyles.root}>
            <View style={bar.scene}>
              <CoverTopBar press={press} />
              <CoverHome />
            </View>
            <CoverTabBar press={press} />
          </View>
        </View>
      </SafeAreaProvider>
    </View>
  );
}
