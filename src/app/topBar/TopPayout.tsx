/*
 * Joins the member's profile, the earnings summary and the current route into the props of
 * `PayoutView`. The profile's currency decides which earnings field is read, and the same currency
 * formats it. A press hands the rewards route to `navigateTo`, and that route being current is
 * also what marks the button as focused.
 */
import { useUserSummary } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { useRouteName } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { MainStackRoutes, type RouteName } from '@/core/navigation';
import { CurrencyLabel } from '@/ui/CurrencyLabel';

import { PayoutView } from './TopBarViews';

export interface TopPayoutProps {
  navigateTo: (route: RouteName) => void;
  isDarkBackground?: boolean;
}

const ICON_PROPS = { width: 24, height: 16 };

/** The member's payout; opens the rewards tab. */
export function TopPayout({ navigateTo, isDarkBackground = false }: TopPayoutProps) {
  const routeName = useRouteName();
  const { currentUser } = useProfileContext();
  const summary = useUserSummary();
  const currency = currentUser?.default_currency;
  const details = summary.data?.earning_details;
  // The currency of the profile picks the amount, whatever the amounts are.
  const amount =
    currency === CurrencyTypes.EXP
      ? details?.exp?.total_payout_in_cents
      : details?.usd?.pending_payout_in_cents;
  // A failed summary is not pending: with no data the amount falls back to 0 and a zero is shown,
  // instead of a spinner that might never end. Until the profile names a currency, the USD field
  // and format apply.
  const isPending = summary.data === undefined && !summary.isError;

  return (
    <PayoutView
      isDarkBackground={isDarkBackground}
      focused={routeName === MainStackRoutes.RewardsNavigator}
      onPress={() => navigateTo(MainStackRoutes.RewardsNavigator)}
      amount={
        isPending ? null : (
          <CurrencyLabel
            amount={amount ?? 0}
            currency={currency ?? CurrencyTypes.USD}
            isAmountInCents
            shouldDisplayZero
            iconProps={ICON_PROPS}
          />
        )
      }
    />
  );
}
