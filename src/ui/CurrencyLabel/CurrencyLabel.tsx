/*
 * Formats an amount for its currency and draws it next to an icon. `useCurrencyFormat` supplies
 * both the formatters and the default icon.
 */
import type { ComponentType } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { isPayoutZero } from '@/core/api/payouts';
import type { CurrencyTypes } from '@/core/constants';

import { useCurrencyFormat, type Amount } from '../currency';
import { styles } from './styles';

/**
 * `IconProps` ties `iconProps` to the props of `customIcon`, so a mismatched pair is a type error.
 */
export interface CurrencyLabelProps<IconProps extends object = SvgProps> {
  amount: Amount;
  currency?: CurrencyTypes;
  isAmountInCents?: boolean;
  shouldDisplayZero?: boolean;
  customIcon?: ComponentType<IconProps>;
  iconProps?: IconProps;
  customCurrencyLabelStyle?: StyleProp<TextStyle>;
}

/** An amount beside its currency icon; a zero amount draws nothing unless asked. */
export function CurrencyLabel<IconProps extends object = SvgProps>({
  amount,
  currency,
  isAmountInCents = false,
  shouldDisplayZero = false,
  customIcon,
  iconProps,
  customCurrencyLabelStyle,
}: CurrencyLabelProps<IconProps>) {
  const { currencyFormat, currencyInCentsFormatter, currencyIcon } = useCurrencyFormat();
  // This return must stay below the hook call, because React needs the same hooks to run on every
  // render.
  if (!shouldDisplayZero && isPayoutZero(amount)) return null;

  // A custom icon wins over the currency's own. The cast turns off the check that the currency
  // icon accepts `IconProps`.
  const Icon = (customIcon ?? currencyIcon(currency)) as ComponentType<IconProps> | undefined;
  const text = isAmountInCents
    ? currencyInCentsFormatter(amount, currency)
    : currencyFormat(amount, currency);

  return (
    <View style={styles.row} testID="currencyLabel">
      {Icon ? <Icon {...(iconProps as IconProps)} /> : null}
      {/* Amounts keep their size: they sit in tight chips and rows. */}
      <Text allowFontScaling={false} style={[styles.amount, customCurrencyLabelStyle]}>
        {text}
      </Text>
    </View>
  );
}
