/*
 * Runs the hook inside a small component against the test backend and hands its result out to the
 * tests. Formatting in a named currency needs no member, while the default currency is checked
 * both without a profile and after a sign-in whose profile prefers points.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '@devserver/features/auth';

import { handleLogin } from '@/core/api/authToken';
import { CurrencyTypes } from '@/core/constants';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { BadgeCashIcon, GemIcon } from '@/ui/icons';

import { useCurrencyFormat } from './useCurrencyFormat';

const server = serveTestBackend();

type Formats = ReturnType<typeof useCurrencyFormat>;
/**
 * Set by keep whenever Probe commits, so a test has to render Probe before it reads this.
 */
let formats: Formats;

function Probe({ onFormats }: { onFormats: (value: Formats) => void }) {
  const value = useCurrencyFormat();
  // Without a dependency list the effect runs after every commit, so the formatters made once the
  // profile has loaded replace the earlier dollar ones.
  useEffect(() => onFormats(value));
  return <Text>{value.currencyFormat(5)}</Text>;
}

const keep = (value: Formats) => {
  formats = value;
};

async function signInWithCurrency(currency: CurrencyTypes) {
  const profile = server.backend.state.member.profiles[DEMO_MEMBER_ID] as Record<string, unknown>;
  // Changed before the login and the render, so the profile loaded afterwards already carries this
  // currency.
  profile.default_currency = currency;
  await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
}

describe('useCurrencyFormat', () => {
  it('formats hundredths in the named currency', () => {
    renderWithProviders(<Probe onFormats={keep} />);
    expect(formats.currencyInCentsFormatter(550, CurrencyTypes.USD)).toBe('$5.50');
    expect(formats.currencyInCentsFormatter(500, CurrencyTypes.USD)).toBe('$5');
    expect(formats.currencyInCentsFormatter(150, CurrencyTypes.EXP)).toBe('1.50');
    expect(formats.currencyInCentsFormatter(150, CurrencyTypes.EXP, true)).toBe('1.50 points');
    // The text is parsed before the division, 150 to 1.5, and dollars ignore the points suffix.
    expect(formats.currencyInCentsFormatter('150', CurrencyTypes.USD, true)).toBe('$1.50');
    expect(formats.currencyFormat(undefined, CurrencyTypes.USD)).toBe('$0');
    expect(formats.currencyFormat('not a number', CurrencyTypes.USD)).toBe('$0');
    expect(formats.convertCentsToUnits(5)).toBe(0.05);
  });

  it('uses dollars while no profile is loaded', () => {
    renderWithProviders(<Probe onFormats={keep} />);
    expect(formats.currencyFormat(5)).toBe('$5');
    // An empty currency counts as none named and falls back to the default.
    expect(formats.currencyFormat(5, '', true)).toBe('$5');
    expect(formats.currencyIcon()).toBe(BadgeCashIcon);
  });

  it("follows a member's default currency of points", async () => {
    await signInWithCurrency(CurrencyTypes.EXP);
    renderWithProviders(<Probe onFormats={keep} />);
    // Before the profile arrives the probe shows '$5', which an exact match for '5' does not
    // accept. Waiting for the bare number therefore proves that points are in use.
    await waitFor(() => expect(screen.getByText('5')).toBeTruthy());
    expect(formats.currencyFormat(5, undefined, true)).toBe('5 points');
    expect(formats.currencyIcon()).toBe(GemIcon);
    expect(formats.currencyIcon(CurrencyTypes.USD)).toBe(BadgeCashIcon);
    expect(formats.currencyFormat(5, CurrencyTypes.USD)).toBe('$5');
  });

  it('gives no icon for an unknown currency', () => {
    renderWithProviders(<Probe onFormats={keep} />);
    // The cast gets a value past the compiler that has no entry in the icon table.
    expect(formats.currencyIcon('BTC' as CurrencyTypes)).toBeUndefined();
  });
});
