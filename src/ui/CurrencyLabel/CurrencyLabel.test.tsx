/*
 * Pins down when an amount is drawn, how it reads and which icon stands beside it. The cases
 * render `CurrencyLabel` with the real formatter and icons, so they also cover the currency rules
 * that the label relies on.
 */
import { screen } from '@testing-library/react-native';
import type { SvgProps } from 'react-native-svg';
import Svg from 'react-native-svg';

import { CurrencyTypes } from '@/core/constants';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import { BadgeCashIcon, GemIcon } from '@/ui/icons';

import { CurrencyLabel } from './CurrencyLabel';

const { USD, EXP } = CurrencyTypes;

/**
 * Passes its props on, so the test can compare exactly what the label handed over.
 */
function CustomIcon(props: SvgProps) {
  return <Svg testID="customIcon" {...props} />;
}

describe('CurrencyLabel', () => {
  // Zero as a number or as the text '0' counts as nothing to show, and so do empty text, null and
  // undefined.
  it.each([[0], [''], ['0'], [undefined], [null]])('draws nothing for the amount %j', (amount) => {
    renderWithProviders(<CurrencyLabel amount={amount} currency={USD} />);
    expect(screen.queryByTestId('currencyLabel')).toBeNull();
  });

  // With `shouldDisplayZero` the zero is drawn: dollars carry a sign, while EXP shows the bare
  // number.
  it.each([
    [0, USD, '$0', BadgeCashIcon],
    [0, EXP, '0', GemIcon],
  ])('draws %j %s as %s with its icon when zero should show', (amount, currency, text, icon) => {
    renderWithProviders(<CurrencyLabel amount={amount} currency={currency} shouldDisplayZero />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(icon)).toBeTruthy();
  });

  // '0.00' and 'abc' are not caught by the zero check; they reach the formatter and read $0. 550
  // in cents and 5.5 in whole units both come out as $5.50.
  it.each([
    ['0.00', false, '$0'],
    ['abc', false, '$0'],
    [550, true, '$5.50'],
    [5.5, false, '$5.50'],
  ])('draws %j (in cents: %s) as %s', (amount, isAmountInCents, text) => {
    renderWithProviders(
      <CurrencyLabel amount={amount} currency={USD} isAmountInCents={isAmountInCents} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('never adds the points word, does not scale with the font setting and takes the caller style', () => {
    renderWithProviders(
      <CurrencyLabel
        amount={150}
        currency={EXP}
        isAmountInCents
        customCurrencyLabelStyle={{ fontSize: 20 }}
      />,
    );
    // A string query matches the whole text, so an added points word would make it fail. The 150
    // is divided by 100 for EXP too.
    const text = screen.getByText('1.50');
    // Colour and weight come from the base style, while the caller's 20 replaces the base font
    // size of 14.
    expect(text).toHaveStyle({ color: Colors.white, fontWeight: '500', fontSize: 20 });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('draws a custom icon instead of the currency icon, with the icon props', () => {
    renderWithProviders(
      <CurrencyLabel
        amount={5}
        currency={EXP}
        customIcon={CustomIcon}
        iconProps={{ width: 12, height: 12 }}
      />,
    );
    expect(screen.UNSAFE_queryByType(GemIcon)).toBeNull();
    // The whole props object is compared, so a size or colour added by the label itself would fail
    // here.
    expect(screen.UNSAFE_getByType(CustomIcon).props).toEqual({ width: 12, height: 12 });
  });

  it('hands the icon props to the currency icon', () => {
    renderWithProviders(
      <CurrencyLabel amount={5} currency={USD} iconProps={{ width: 16, height: 11 }} />,
    );
    expect(screen.UNSAFE_getByType(BadgeCashIcon).props).toEqual({ width: 16, height: 11 });
  });
});
