/*
 * Checks that a missing currency falls back to USD, while a currency named in the record is
 * returned as it stands.
 */
import { defaultCurrencyOf, type ProfileDetails } from './profileDetails';

describe('defaultCurrencyOf', () => {
  it.each<[string, string, Pick<ProfileDetails, 'default_currency'>]>([
    ['a record without a currency', 'USD', {}],
    ['a USD member', 'USD', { default_currency: 'USD' }],
    ['an EXP member', 'EXP', { default_currency: 'EXP' }],
  ])('%s counts as %s', (_, expected, profile) => {
    expect(defaultCurrencyOf(profile)).toBe(expected);
  });
});
