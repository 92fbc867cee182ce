/*
 * Binds the plain formatting functions to the signed-in member's currency. Each call parses the
 * amount, picks the named currency or the default, and passes both to formatCurrency.
 */
import { useCallback, useMemo, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CurrencyTypes } from '@/core/constants';
import { useProfileValue } from '@/core/member/useCurrentUser';
import { defaultCurrencyOf } from '@/core/member/profileDetails';
import { BadgeCashIcon, GemIcon } from '@/ui/icons/onDemand';

import { formatCurrency, parseAmountToNumber, type Amount } from './formatCurrency';

export type CurrencyIcon = ComponentType<SvgProps>;

const CURRENCY_ICONS: Record<CurrencyTypes, CurrencyIcon> = {
  [CurrencyTypes.EXP]: GemIcon,
  [CurrencyTypes.USD]: BadgeCashIcon,
};

export const convertCentsToUnits = (cents: number) => cents / 100;

/** Display texts and icons of amounts, in the member's default currency unless one is named. */
export function useCurrencyFormat() {
  // Dollars also apply while no profile value is there, so texts can change once it loads.
  const defaultCurrency = useProfileValue(defaultCurrencyOf) ?? CurrencyTypes.USD;

  // Uses || and not ??, so an empty string falls back to the default too.
  const resolve = useCallback(
    (currency?: CurrencyTypes | '') => currency || defaultCurrency,
    [defaultCurrency],
  );

  // The object stays the same until the default currency changes, so it can be used in dependency
  // lists.
  return useMemo(
    () => ({
      currencyFormat: (amount: Amount, currency?: CurrencyTypes | '', withPointsSuffix = false) =>
        formatCurrency(parseAmountToNumber(amount), resolve(currency), withPointsSuffix),
      // Converts before formatting: 550 becomes 5.5 and prints as $5.50.
      currencyInCentsFormatter: (
        amount: Amount,
        currency?: CurrencyTypes | '',
        withPointsSuffix = false,
      ) =>
        formatCurrency(
          convertCentsToUnits(parseAmountToNumber(amount)),
          resolve(currency),
          withPointsSuffix,
        ),
      // Undefined for a currency outside the table, so callers must handle a missing icon.
      currencyIcon: (currency?: CurrencyTypes | ''): CurrencyIcon | undefined =>
        CURRENCY_ICONS[resolve(currency) as CurrencyTypes],
      convertCentsToUnits,
    }),
    [resolve],
  );
}
