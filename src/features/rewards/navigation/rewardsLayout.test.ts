/*
 * Checks the layout rules through a table of inputs and the screens each should lead to.
 * `screensOf` replays the navigator's tab order in plain strings, so no component is rendered.
 * That replay is a copy: a new tab order in RewardsNavigator has to be repeated here, or the cases
 * go on passing with the old one.
 */
import { rewardsLayoutOf, type RewardsLayoutInput } from './rewardsLayout';

/**
 * A bare string means one screen without a tab bar; an array lists the tabs from the first on.
 */
type Tabs = 'single DashboardRewards' | 'single DashboardPoints' | string[];

/** The screens the area shows, in order, as the navigator would lay them out. */
function screensOf(input: RewardsLayoutInput): Tabs {
  const layout = rewardsLayoutOf(input);
  const isExp = layout.defaultCurrency === 'EXP';
  // `hasTabs` has to be asked first: an EXP member with a funded card but no dollars has
  // `showTamrelCardTab` set and still gets a single screen.
  if (!layout.hasTabs) return isExp ? 'single DashboardPoints' : 'single DashboardRewards';
  const tabs = isExp ? ['Points'] : ['Rewards'];
  if (isExp && layout.hasUsdPayoutForExpUser) tabs.push('Rewards');
  if (!isExp && layout.hasExpPayoutForUsdUser) tabs.push('Points');
  if (layout.showTamrelCardTab) tabs.push('Tamrel Card');
  return tabs;
}

/**
 * Holds no balance, so cases that add none leave it undefined, which the layout counts as 0.
 */
const account = { accountId: 'pex-1' };

describe('rewards area layout', () => {
  // The two EXP cases with dollars differ only in the balance, 0 against 1 cent, which pins the
  // threshold of the card tab. GBP matches neither currency rule, so 5 cents of points bring it no
  // second tab.
  it.each<[string, RewardsLayoutInput, Tabs]>([
    ['USD, no card, no points', { defaultCurrency: 'USD' }, 'single DashboardRewards'],
    [
      'USD with points',
      { defaultCurrency: 'USD', expTotalPayoutInCents: 1 },
      ['Rewards', 'Points'],
    ],
    [
      'USD card member, balance 0',
      { defaultCurrency: 'USD', pexEnabled: true, ...account },
      ['Rewards', 'Tamrel Card'],
    ],
    [
      'USD card member with points',
      { defaultCurrency: 'USD', pexEnabled: true, expTotalPayoutInCents: 500, ...account },
      ['Rewards', 'Points', 'Tamrel Card'],
    ],
    [
      'USD account without the card programme',
      { defaultCurrency: 'USD', pexEnabled: false, ...account },
      'single DashboardRewards',
    ],
    [
      'USD card member, empty account id',
      { defaultCurrency: 'USD', pexEnabled: true, accountId: '' },
      'single DashboardRewards',
    ],
    [
      'EXP funded card without dollars',
      { defaultCurrency: 'EXP', pexEnabled: true, availableBalanceInCents: 900, ...account },
      'single DashboardPoints',
    ],
    [
      'EXP with dollars, card at 0',
      {
        defaultCurrency: 'EXP',
        pexEnabled: true,
        usdTotalPayoutInCents: 100,
        availableBalanceInCents: 0,
        ...account,
      },
      ['Points', 'Rewards'],
    ],
    [
      'EXP with dollars and a funded card',
      {
        defaultCurrency: 'EXP',
        pexEnabled: true,
        usdTotalPayoutInCents: 100,
        availableBalanceInCents: 1,
        ...account,
      },
      ['Points', 'Rewards', 'Tamrel Card'],
    ],
    [
      'no currency counts as USD',
      { defaultCurrency: '', expTotalPayoutInCents: 5 },
      ['Rewards', 'Points'],
    ],
    [
      'an unknown currency gets the dollar screen',
      { defaultCurrency: 'GBP', expTotalPayoutInCents: 5 },
      'single DashboardRewards',
    ],
    ['nothing loaded yet', {}, 'single DashboardRewards'],
  ])('%s', (_case, input, expected) => {
    expect(screensOf(input)).toEqual(expected);
  });
});
