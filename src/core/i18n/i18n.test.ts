/*
 * Pins down what callers get from the shared instance: plural choice, nested entries, lists,
 * missing keys and inserted values. Those cases go through `t` and the real table, so a changed
 * text can fail them as well as a changed setting. The later blocks leave the shared instance
 * aside: they compare the English plural shortcut with the platform's rules, and run the table
 * conversion on a small table of their own.
 */
import i18n from './i18n';
import { createI18n, englishCardinal } from './instance';
import { toI18nextResources } from './resources';

/**
 * Binding keeps the instance as `this` when `t` is called as a bare function.
 */
const t = i18n.t.bind(i18n);
const confirmWindow = { time: '03:30 PM', date: '05/06/25' };

describe('i18n', () => {
  it('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(t('buttonNext')).toBe('Next');
  });

  // The appointment texts receive `hoursLeft` or `minutesLeft` instead of `count`, yet must still
  // choose their plural: 1 gives "1 hour", 3 gives "3 hours" and 0 gives "0 minutes". In the `day`
  // rows, 1.5 is not 1, so it takes the form for "other", "days".
  it.each([
    [
      'timeLeftToConfirmAppointmentInHours',
      { hoursLeft: 1, ...confirmWindow },
      'You have 1 hour to confirm this appointment (by 03:30 PM at 05/06/25), to avoid cancellation.',
    ],
    [
      'timeLeftToConfirmAppointmentInHours',
      { hoursLeft: 3, ...confirmWindow },
      'You have 3 hours to confirm this appointment (by 03:30 PM at 05/06/25), to avoid cancellation.',
    ],
    [
      'timeLeftToConfirmAppointmentInMinutes',
      { minutesLeft: 1, ...confirmWindow },
      'You have 1 minute to confirm this appointment (by 03:30 PM at 05/06/25), to avoid cancellation.',
    ],
    [
      'timeLeftToConfirmAppointmentInMinutes',
      { minutesLeft: 0, ...confirmWindow },
      'You have 0 minutes to confirm this appointment (by 03:30 PM at 05/06/25), to avoid cancellation.',
    ],
    ['countDays', { count: 0 }, '0 days'],
    ['countDays', { count: 1 }, '1 day'],
    ['countDays', { count: 2 }, '2 days'],
    ['day', { count: 0 }, 'days'],
    ['day', { count: 1 }, 'day'],
    ['day', { count: 1.5 }, 'days'],
    ['hour', { count: 3 }, 'hours'],
    ['substanceLogUse', { count: 1 }, 'use'],
    ['substanceLogDrink', { count: 4 }, 'drinks'],
    ['hoursPlural', { count: 1 }, '1 hour'],
    ['hoursPlural', { count: 5 }, '5 hours'],
    ['unreadCount', { count: 1 }, '1 Unread'],
    ['unreadCount', { count: 7 }, '7 Unread'],
    ['minutesAbbr', { count: 1 }, '1 min'],
    // The outer count reaches the nested entry.
    ['substanceLogStreak', { count: 1 }, 'Log streak: <boldText>1 day</boldText>'],
    ['substanceLogStreak', { count: 5 }, 'Log streak: <boldText>5 days</boldText>'],
  ])('%s with %j gives "%s"', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  // Without a `count` no plural ending is tried, so a key is read exactly as written. That is why
  // `substanceLogDrink_plural` must survive the conversion beside its newer forms, and why keys
  // with a question mark or a leading digit work. A dot steps into a group.
  it.each([
    ['questions?', 'Questions?'],
    ['14DayExtended', '14-day Extended Log'],
    [
      'cancelAppointment.initialPrompt.text01',
      'Appointment attendance is important to your success.',
    ],
    ['booking.cancelButton', 'Go Back'],
    ['substanceLogDrink_plural', 'drinks'],
    ['days', 'days'],
    ['hours', 'Hours'],
  ])('finds %s as "%s"', (key, expected) => {
    expect(t(key)).toBe(expected);
  });

  it('returns lists as stored', () => {
    // Without `returnObjects` i18next answers with a message about the key instead of the list.
    const list = t('restrictedRetailersList', { returnObjects: true }) as string[];
    expect(list).toHaveLength(7);
    expect(list[0]).toBe('Bars and liquor stores');
    expect(list[6]).toBe('ATMs and cash back');
    expect(t('howSobrietyTestsWorkDescription', { returnObjects: true })).toHaveLength(3);
  });

  // An unknown key comes back as its own full path unless a default is given. The empty default
  // counts as given: callers can ask for a text that may be absent and receive '' instead of the
  // key.
  it.each([
    ['missingKey', {}, 'missingKey'],
    ['missing.nested.key', {}, 'missing.nested.key'],
    ['missingKey', { defaultValue: 'Fallback' }, 'Fallback'],
    ['missingKey', { defaultValue: '' }, ''],
  ])('looks up %s with %j as "%s"', (key, options, expected) => {
    expect(t(key, options)).toBe(expected);
  });

  // The values contain &, <, > and an apostrophe, which i18next would turn into HTML entities if
  // `escapeValue` were left on. `remainingCount: 0` shows that zero is printed as "0" and not
  // treated as a missing value.
  it.each([
    [
      'wellBeAcceptingThatPlanSoon',
      { insuranceProvider: 'A&B' },
      "The good news is we've recently partnered with your A&B plan",
    ],
    [
      'notYetOfferingOpioidTreatmentInJurisdiction',
      { insurancePolicyCarrier: 'Blue <Cross>', jurisdiction: "Hawai'i" },
      "While we accept your Blue <Cross> plan, we're not yet offering opioid treatment in Hawai'i.",
    ],
    ['callUsAt', { phoneNumber: '555-010-0100' }, 'Call us at 555-010-0100'],
    ['challengeSummary', { finishedCount: 2, remainingCount: 0 }, '2 Completed, 0 Remaining'],
    ['newMissionIn', { type: 'weekly' }, 'New weekly mission in'],
  ])('inserts values into %s unescaped', (key, values, expectedStart) => {
    // Comparing the start is enough here, as the inserted values lie within it.
    expect(t(key, values).startsWith(expectedStart)).toBe(true);
  });

  it.each([null, undefined])(
    'turns a placeholder given as %s into the empty text',
    (jurisdiction) => {
      // The pattern expects a space directly before the final full stop: the placeholder is gone,
      // while the stored text around it is unchanged.
      expect(t('onboardingWhatDoYouNeedHelpWith.description', { jurisdiction })).toMatch(
        /what we treat in \.$/,
      );
    },
  );

  it('fills the tracker title with the plural word read by its full key', () => {
    // The inner call has no count and returns "drinks", which the outer text then takes as its
    // ordinary `unit` value.
    expect(t('substanceTrackerQuoteTitle', { unit: t('substanceLogDrink_plural') })).toBe(
      "Confirm your sobriety or track today's drinks",
    );
  });

  it('keeps line breaks and spaces as stored', () => {
    expect(t('youveFinishedAllYourChallengesForToday', { countDown: '3h 2m' })).toBe(
      "You've finished all your challenges for today. A new set will be available in: \n <boldText> 3h 2m</boldText>.",
    );
  });
});

describe('English plurals', () => {
  it.each([0, 1, 1.0, -1, 2, 1.5, 21, 0.5, -3, Number.NaN, Number.POSITIVE_INFINITY])(
    "pick the platform rules' form for %s",
    (count) => {
      // The sign is ignored, so -1 gives "one" like 1, while 0, 0.5, 1.5 and 21 give "other". NaN
      // and Infinity also end up at "other", because neither has an absolute value equal to 1.
      expect(englishCardinal.select(count)).toBe(new Intl.PluralRules('en').select(count));
    },
  );

  it('are chosen without building the platform rules; ordinals still use them', () => {
    // The spy has to be in place before the instance is created, so that rules built during set-up
    // would be noticed too.
    const platformRules = jest.spyOn(Intl, 'PluralRules');
    try {
      // This table has no `day_other`. A count of 1 finds `day_one`, and a count of 3 falls back
      // to the bare key, which holds "days".
      const instance = createI18n({ day: 'days', day_one: 'day' });
      expect(instance.t('day', { count: 1 })).toBe('day');
      expect(instance.t('day', { count: 3 })).toBe('days');
      // This check must come before the ordinal lookup, which does build platform rules.
      expect(platformRules).not.toHaveBeenCalled();
      instance.t('day', { count: 2, ordinal: true });
      expect(platformRules).toHaveBeenCalledWith('en', { type: 'ordinal' });
    } finally {
      // The spy sits on the global Intl object, so it is removed even when an expectation fails;
      // otherwise later tests would run with it.
      platformRules.mockRestore();
    }
  });
});

describe('toI18nextResources', () => {
  // `item`, `inner` and `leaf` are pairs at three depths. `reversed` keeps its plural under the
  // bare key and has no "_plural" partner, so it must pass through with nothing added, as must
  // `plain` and the list.
  const stored = {
    item: 'item',
    item_plural: 'items',
    plain: 'plain',
    reversed: '{{count}} things',
    reversed_one: '{{count}} thing',
    list: ['a', 'b'],
    group: {
      inner: 'inner',
      inner_plural: 'inners',
      deeper: { leaf: 'leaf', leaf_plural: 'leaves' },
    },
  } as const;

  it('adds the one/other forms next to every stored pair, at any depth', () => {
    expect(toI18nextResources(stored)).toEqual({
      ...stored,
      item_one: 'item',
      item_other: 'items',
      group: {
        ...stored.group,
        inner_one: 'inner',
        inner_other: 'inners',
        deeper: { leaf: 'leaf', leaf_plural: 'leaves', leaf_one: 'leaf', leaf_other: 'leaves' },
      },
    });
  });

  it('leaves the stored table as it is', () => {
    // The copy is taken before the conversion; comparing `stored` with itself afterwards could not
    // reveal a change.
    const copy = JSON.parse(JSON.stringify(stored));
    toI18nextResources(stored);
    expect(stored).toEqual(copy);
  });
});
