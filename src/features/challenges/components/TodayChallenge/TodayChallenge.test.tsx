/*
 * Tests the challenge card through what a member sees, hears and can press. Each case renders the
 * card on a chosen route, because the same values show differently on different screens, and then
 * queries the result. The cases cover title length, lock states, awards, pictures, recurrence and
 * the spoken name, and end with navigation to the details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppStackRoutes, MainStackRoutes } from '../../../../core/navigation/routes';
import { renderScreen } from '../../../../test/renderScreen';
import { TodayChallenge, type TodayChallengeProps } from './TodayChallenge';

/**
 * An open, optional card with no payout and no lock; the cases state only what differs from it.
 */
const BASE: TodayChallengeProps = {
  challengeId: 4101,
  id: 301,
  title: 'Take a walk',
  category: 'exercise',
  mandatory: 'optional',
  state: 'started',
  payout_totals: { usd_in_cents: 0, exp_in_cents: 0 },
};

/**
 * Puts the card on the given route, with `props` spread after `BASE` so they win. The details
 * route is registered too, giving a press somewhere to go.
 */
function renderCard(
  props: Partial<TodayChallengeProps>,
  route: string = MainStackRoutes.TodayChallenges,
) {
  const Card = () => <TodayChallenge {...BASE} {...props} />;
  return renderScreen({ [route]: Card }, { extraRoutes: [AppStackRoutes.ChallengeDetails] });
}

describe('the challenge card', () => {
  // The boundary lies at 40: a title of exactly 40 characters already gets the dots, although none
  // of its characters is dropped.
  it.each([
    ['a 39-character title whole', 'x'.repeat(39), 'x'.repeat(39)],
    ['a 40-character title followed by "..."', 'y'.repeat(40), `${'y'.repeat(40)}...`],
  ])('shows %s', async (_name, title, shown) => {
    renderCard({ title });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Shows how the two lock reasons combine. A date brings the lock icon, but a blocking parent
  // hides the "Available on" text; a parent without a date brings the caution badge instead of the
  // lock.
  it.each([
    {
      name: 'locked until a date: lock and "Available on" even without payout',
      props: { isLocked: true, availableOn: 'Jan 5, 2027' },
      present: ['challengeLockIcon'],
      absent: ['cautionBadge'],
      availableOn: true,
    },
    {
      name: 'locked behind its parent with a date: lock only',
      props: { isLocked: true, blockedByParent: true, availableOn: 'Jan 5, 2027' },
      present: ['challengeLockIcon'],
      absent: ['cautionBadge'],
      availableOn: false,
    },
    {
      name: 'blocked only by its parent: caution badge and outline check',
      props: { isLocked: true, blockedByParent: true },
      present: ['cautionBadge', 'challengeOpenIcon'],
      absent: ['challengeLockIcon'],
      availableOn: false,
    },
    {
      name: 'finished: filled check',
      props: { state: 'finished' },
      present: ['challengeFinishedIcon'],
      absent: ['challengeLockIcon'],
      availableOn: false,
    },
  ])('$name', async ({ props, present, absent, availableOn }) => {
    renderCard(props);
    // Waiting for the title first matters: before the card is drawn, the absence checks would pass
    // for the wrong reason.
    await screen.findByText('Take a walk');
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    expect(Boolean(screen.queryByText('Available on'))).toBe(availableOn);
  });

  it('has no awards row for an open card without payout, and shows the payout otherwise', async () => {
    renderCard({});
    await screen.findByText('Take a walk');
    expect(screen.queryByTestId('currencyLabel')).toBeNull();
    // The first card is removed so that the next queries see only the second one.
    screen.unmount();
    renderCard({ payout_totals: { usd_in_cents: 500, exp_in_cents: 0 } });
    // 500 cents read as "$5" without decimals, while the 250 cents in a later case read as
    // "$2.50".
    expect(await screen.findByText('$5')).toBeTruthy();
  });

  it.each([
    ['a category without a picture shows none', { category: 'discover_our_program' }, false],
    ['a known category shows its picture', { category: 'sleep' }, true],
  ])('%s', async (_name, props, shown) => {
    renderCard(props);
    await screen.findByText('Take a walk');
    expect(Boolean(screen.queryByTestId('challengeCategoryImage'))).toBe(shown);
  });

  // One required recurring card on two routes: today's list shows the badge and hides the
  // interval, and the category list does the reverse.
  it.each([
    [MainStackRoutes.TodayChallenges, true, false],
    [AppStackRoutes.ChallengesPerCategory, false, true],
  ])('a required recurring card on %s: badge %s, interval text %s', async (route, badge, text) => {
    renderCard(
      { category: 'recurring', mandatory: 'required', interval_with_days_left: 'Daily' },
      route,
    );
    await screen.findByText('Take a walk');
    expect(Boolean(screen.queryByTestId('requiredBadge'))).toBe(badge);
    expect(Boolean(screen.queryByText('Daily'))).toBe(text);
  });

  // Speech input and axe's label-in-name check want every text shown inside the spoken name.
  it.each([
    ['an open card: its title', {}, MainStackRoutes.TodayChallenges, 'Take a walk'],
    [
      'a card with a payout: title, then the amount',
      { payout_totals: { usd_in_cents: 500 } },
      MainStackRoutes.TodayChallenges,
      'Take a walk, $5',
    ],
    [
      'a recurring card on the category list: the recurrence first',
      { category: 'recurring', interval_with_days_left: 'Daily, 3 days left' },
      AppStackRoutes.ChallengesPerCategory,
      'Daily, 3 days left, Take a walk',
    ],
    [
      'a recurring card elsewhere: no recurrence, as none is shown',
      { category: 'recurring', interval_with_days_left: 'Daily, 3 days left' },
      MainStackRoutes.Home,
      'Take a walk',
    ],
    [
      'a card locked until a date: the date after the amount',
      { isLocked: true, availableOn: 'Jan 5, 2027', payout_totals: { usd_in_cents: 250 } },
      MainStackRoutes.TodayChallenges,
      'Take a walk, $2.50, Available on Jan 5, 2027',
    ],
    [
      'a shortened title: as shown, then whole',
      { title: `${'z'.repeat(40)} end` },
      MainStackRoutes.TodayChallenges,
      `${'z'.repeat(40)}..., ${'z'.repeat(40)} end`,
    ],
  ])('names %s', async (_name, props, route, name) => {
    renderCard(props, route);
    // A string name has to match in full, so a missing, extra or reordered part fails the case.
    expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  it('opens the details with its values, and ignores presses while disabled', async () => {
    const view = renderCard({ prevRoute: 'TodayChallenges', payout_totals: { usd_in_cents: 500 } });
    fireEvent.press(await screen.findByRole('button', { name: 'Take a walk, $5' }));
    expect(await screen.findByText('screen ChallengeDetails')).toBeTruthy();
    // The last entry is the route just opened. `objectContaining` lets other parameters through,
    // so the checks below rule out the unwanted ones.
    expect(view.routes().at(-1)).toEqual({
      name: AppStackRoutes.ChallengeDetails,
      params: expect.objectContaining({
        challengeId: 4101,
        id: 301,
        prevRoute: 'TodayChallenges',
      }),
    });
    // The title is the record's, read on the page; the address holds no free text.
    expect(view.routes().at(-1)?.params).not.toHaveProperty('title');
    // Plain values only: the parameters are the page's address in the browser.
    const params = view.routes().at(-1)?.params ?? {};
    // `typeof null` is also 'object', so a null parameter fails here just as an object or array
    // would.
    expect(Object.values(params).filter((value) => typeof value === 'object')).toEqual([]);
    expect(params).not.toHaveProperty('categoryImageUrl');
    view.unmount();

    const disabled = renderCard({ isDisabled: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Take a walk' }));
    // One route means the press opened nothing and the card's own screen is still the only one.
    // The button is still found by its role and name while disabled.
    expect(disabled.routes()).toHaveLength(1);
  });
});
