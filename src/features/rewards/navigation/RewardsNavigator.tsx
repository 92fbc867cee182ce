/*
 * Chooses and renders the navigator of the rewards area. The profile's currency, the summary's
 * payout totals and the latest card go into `rewardsLayoutOf`, whose flags decide between a stack
 * with a single screen and a row of top tabs. The layout is worked out again on each render, so
 * tabs can appear once the summary or the card arrives. No loading or error state is shown here:
 * missing data counts as nothing paid out and no card.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { useUserSummary } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import {
  TOP_TAB_ACTIVE_TINT,
  TOP_TAB_INACTIVE_TINT,
  topTabNavigatorStyles,
  topTabPageLayout,
} from '@/ui/topTabNavigator';

import { useMostRecentlyIssuedCard } from '../api/rewardCard';
import { TamrelCard } from '../card/TamrelCard';
import { DashboardRewards } from '../cashout/DashboardRewards';
import { DashboardPoints } from '../points/DashboardPoints';
import { rewardsLayoutOf, type RewardsLayout } from './rewardsLayout';

const Stack = createStackNavigator();
const Tabs = createMaterialTopTabNavigator();

/**
 * A currency other than EXP gets the dollar screen, which also covers codes the layout does not
 * know. One screen is declared at a time, so a change of currency swaps the stack's only route.
 */
function RewardsWithoutTabs({ defaultCurrency }: { defaultCurrency: string }) {
  const isExp = defaultCurrency === CurrencyTypes.EXP;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {isExp ? (
        <Stack.Screen name={MainStackRoutes.DashboardPoints} component={DashboardPoints} />
      ) : (
        <Stack.Screen name={MainStackRoutes.DashboardRewards} component={DashboardRewards} />
      )}
    </Stack.Navigator>
  );
}

/**
 * The member's own currency takes the first tab, which is also the one opened, as no initial route
 * is named. An EXP member with dollars and a funded card gets points, rewards, card.
 */
function RewardsWithTabs({
  defaultCurrency,
  showTamrelCardTab,
  hasUsdPayoutForExpUser,
  hasExpPayoutForUsdUser,
}: Omit<RewardsLayout, 'hasTabs'>) {
  const { t } = useTranslate();
  const { isFontIncreased } = useAppSettings();
  const isExp = defaultCurrency === CurrencyTypes.EXP;
  // Built ahead of the navigator because the same tab stands first for one currency and second for
  // the other.
  const points = (
    <Tabs.Screen
      key="points"
      name={MainStackRoutes.DashboardPoints}
      component={DashboardPoints}
      options={{ title: t('points') }}
    />
  );
  const rewards = (
    <Tabs.Screen
      key="rewards"
      name={MainStackRoutes.DashboardRewards}
      component={DashboardRewards}
      options={{ title: t('rewards') }}
    />
  );
  // The navigator skips null children, so a flag that is false leaves no gap in the tab bar.
  return (
    <Tabs.Navigator
      screenLayout={topTabPageLayout}
      screenOptions={{
        tabBarStyle: topTabNavigatorStyles.navigationTopBar,
        tabBarIndicatorStyle: topTabNavigatorStyles.navigationTopBarIndicator,
        tabBarLabelStyle: [
          topTabNavigatorStyles.navigationTopBarLabel,
          isFontIncreased && styles.smallLabel,
        ],
        tabBarActiveTintColor: TOP_TAB_ACTIVE_TINT,
        tabBarInactiveTintColor: TOP_TAB_INACTIVE_TINT,
        sceneStyle: topTabNavigatorStyles.navigationScreen,
      }}
    >
      {isExp ? points : rewards}
      {isExp && hasUsdPayoutForExpUser ? rewards : null}
      {!isExp && hasExpPayoutForUsdUser ? points : null}
      {showTamrelCardTab ? (
        <Tabs.Screen
          name={MainStackRoutes.TamrelCard}
          component={TamrelCard}
          options={{ title: t('tamrelCard') }}
        />
      ) : null}
    </Tabs.Navigator>
  );
}

/** The rewards area: the screen of the member's currency alone, or top tabs with the others. */
export function RewardsNavigator() {
  const { currentUser } = useProfileContext();
  const summary = useUserSummary();
  const account = useMostRecentlyIssuedCard();
  // `hasTabs` is split off because it only picks the branch below; the other flags are passed on
  // as props.
  const { hasTabs, ...layout } = rewardsLayoutOf({
    defaultCurrency: currentUser?.default_currency,
    pexEnabled: currentUser?.pex_enabled,
    usdTotalPayoutInCents: summary.data?.earning_details?.usd?.total_payout_in_cents,
    expTotalPayoutInCents: summary.data?.earning_details?.exp?.total_payout_in_cents,
    accountId: account.data?.account_id,
    availableBalanceInCents: account.data?.available_balance_in_cents,
  });
  // The branches are different component types, so when `hasTabs` flips, React unmounts one
  // navigator and mounts the other, and the screens inside lose their local state.
  return (
    <SafeAreaView scrollable={false} style={styles.page}>
      {hasTabs ? (
        <RewardsWithTabs {...layout} />
      ) : (
        <RewardsWithoutTabs defaultCurrency={layout.defaultCurrency} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  smallLabel: { fontSize: 9.5 },
});
