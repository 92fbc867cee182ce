/*
 * Walks the mental-health flow from its first step into the help step and on to later ones,
 * against the test backend. The state picked at the start decides which lists the step has, and so
 * whether the need is chosen for the member or by them. Besides what is drawn, the tests read the
 * recorded analytics, since some errors and automatic choices show up only there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import translations from '@/core/i18n/translations';
import { MH_SUD_ONBOARDING_ENABLED } from '@/core/storage';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import { TREATABLE_SUBSTANCES } from '../../../../../devserver/features/onboarding';
import {
  expectOptions,
  fieldShows,
  landsOn,
  nestedRoutes,
  pick,
  press,
  startWithAboutYourself,
} from '../testing';

serveTestBackend();
const EMPTY = "This field can't be empty";
const SELECT = 'primarySubstanceSelect';
const OPTION = 'primarySubstanceOption';
const names = () => recordedAnalytics()!.events.map((e) => e.name);
/**
 * Matches on the shared prefix, so either need's event is found and an unexpected second one would
 * be counted too.
 */
const autoSelections = () =>
  recordedAnalytics()!.events.filter((e) => e.name.startsWith('Onboarding Program Auto-Selection'));

// The first step leads here only in the MH/SUD flow, so the flag is stored before each test.
// Returning the promise makes the runner wait for the write.
beforeEach(() => AsyncStorage.setItem(MH_SUD_ONBOARDING_ENABLED, 'true'));

/** Through the first step of the mental-health flow to this one, for a member of `state`. */
async function reachStep(state: string) {
  const rendered = await startWithAboutYourself({ state });
  await landsOn(rendered, 'WhatDoYouNeedHelpWith');
  // The counter confirms that the step was drawn, not just that the route changed.
  expect(await screen.findByText('2/7')).toBeTruthy();
  return rendered;
}

/**
 * The test id has to match the one the screen builds from the radio's value.
 */
const tapNeed = (need: 'mental_health' | 'substance_use') =>
  fireEvent.press(screen.getByTestId(`need ${need}`));

describe('what do you need help with', () => {
  // Each row is a state with just one kind of list: its name, the expected event, the Select's
  // placeholder and the options in it.
  it.each([
    // Mental health alone: chosen for the member, the challenges by name.
    [
      'Oregon',
      'Onboarding Program Auto-Selection: Mental Health',
      'Select from our treatment areas',
      TREATABLE_SUBSTANCES.Oregon!.map((s) => s.name),
    ],
    // Nothing treated there: the app's own choices that are not mental health.
    [
      'Nevada',
      'Onboarding Program Auto-Selection: Substance Use',
      'Select a substance',
      ['Alcohol', 'Meth', 'Cocaine', 'Crack', 'Prescription Stimulants', 'Opioids', 'Cannabis'],
    ],
  ])('in %s chooses the need for the member', async (state, event, placeholder, options) => {
    await reachStep(state);
    // A pattern is used because the state's name is part of a longer sentence; the escaped dot
    // ties the match to the sentence's end.
    expect(screen.getByText(new RegExp(`what we treat in ${state}\\.`))).toBeTruthy();
    expect(screen.queryByTestId('need mental_health')).toBeNull();
    expect(screen.getByText(placeholder)).toBeTruthy();
    // Exactly one event, although the screen may redraw several times, guards the effect's
    // dependencies.
    await waitFor(() => expect(autoSelections()).toHaveLength(1));
    // A state without an entry is expected to report an empty list, the same fallback the screen
    // uses.
    expect(autoSelections()[0]).toMatchObject({
      name: event,
      properties: { jurisdiction: state, treatableSubstances: TREATABLE_SUBSTANCES[state] ?? [] },
    });
    await expectOptions(SELECT, OPTION, options);
  });

  it('lets the member choose between both needs, emptying the pick at every tap', async () => {
    const rendered = await reachStep('California');
    // California has both lists, so there is no Select until a need is tapped.
    expect(screen.queryByTestId(SELECT)).toBeNull();
    // Nothing chosen: no move and nothing to see, but the error is reported once.
    press('Next');
    // The message normally appears on the Select, which is not drawn yet, so analytics is the one
    // place to see it.
    await waitFor(() => expect(names()).toContain(`Error: ${EMPTY} (What Do You Need Help With)`));
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(nestedRoutes(rendered).at(-1)).toBe('WhatDoYouNeedHelpWith');

    tapNeed('substance_use');
    expect(recordedAnalytics()!.events).toContainEqual(
      expect.objectContaining({
        name: 'Pressed: substance_use',
        properties: { options: ['mental_health', 'substance_use'], type: 'radio' },
      }),
    );
    await expectOptions(SELECT, OPTION, ['Alcohol', 'Meth', 'Cocaine', 'Opioids']);
    await pick(SELECT, OPTION, 'Meth');
    await waitFor(() => expect(fieldShows(SELECT)).toBe('Primary Substance, Meth'));

    // Changing the need swaps the label and the options, and Meth has to go because it is not
    // among the new ones.
    tapNeed('mental_health');
    await waitFor(() =>
      expect(fieldShows(SELECT)).toBe('Primary Challenge, Select from our treatment areas'),
    );
    await expectOptions(SELECT, OPTION, ['Anxiety or Depression']);
    await pick(SELECT, OPTION, 'Anxiety or Depression');
    await waitFor(() =>
      expect(fieldShows(SELECT)).toBe('Primary Challenge, Anxiety or Depression'),
    );
    // The same need again keeps it chosen and empties the pick.
    tapNeed('mental_health');
    await waitFor(() =>
      expect(fieldShows(SELECT)).toBe('Primary Challenge, Select from our treatment areas'),
    );
    // The same failure as at the start, but now the Select is there to show the message.
    press('Next');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(nestedRoutes(rendered).at(-1)).toBe('WhatDoYouNeedHelpWith');

    await pick(SELECT, OPTION, 'Anxiety or Depression');
    press('Next');
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');
    expect(await screen.findByText('3/7')).toBeTruthy();
    expect(names()).toContain(
      'Pressed: Next (Account creation - what do you need help with screen)',
    );
    // Next failed twice, once without a need and once with an emptied pick, yet the repeated error
    // is reported a single time.
    expect(
      names().filter(
        (name) => name.startsWith('Error: ') && name.endsWith('(What Do You Need Help With)'),
      ),
    ).toHaveLength(1);
  });

  // The pick lives in the onboarding context while the tapped need is local to the screen, so a
  // fresh visit keeps the first and loses the second.
  it('keeps a pick from an earlier visit when the member comes back through the first step', async () => {
    const rendered = await reachStep('California');
    tapNeed('substance_use');
    await pick(SELECT, OPTION, 'Opioids');
    press('Next');
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');

    // Earlier steps stay mounted under the current one with their own back buttons; the last match
    // belongs to the top screen.
    fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);
    await landsOn(rendered, 'WhatDoYouNeedHelpWith');
    fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);
    await landsOn(rendered, 'TellUsMoreAboutYourselfScreen');
    press('Next');
    await landsOn(rendered, 'WhatDoYouNeedHelpWith');
    // A new visit: no need is chosen, but the kept pick passes.
    await waitFor(() => expect(screen.queryByTestId(SELECT)).toBeNull());
    // No Select is visible, yet validation passes because the form starts from the kept Opioids.
    press('Next');
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');
  });

  // The goal step's description depends on the drug category, which makes it a visible check of
  // what the pick has set.
  it.each([
    ['a mental-health choice', 'Anxiety or Depression', translations.whatIsYourGoal.descriptionMH],
    ['a name no choice carries', 'Bipolar disorder', translations.whatIsYourGoal.description],
  ])('sets the drug category from %s for the goal step', async (_case, picked, description) => {
    const rendered = await reachStep('Oregon');
    await pick(SELECT, OPTION, 'Anxiety or Depression');
    // The second row picks a mental-health choice first, so it also proves that a name without a
    // matching choice clears the earlier category instead of keeping it.
    if (picked !== 'Anxiety or Depression') await pick(SELECT, OPTION, picked);
    press('Next');
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');
    fireEvent.press(await screen.findByText('No Insurance'));
    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
    expect(await screen.findByText(description)).toBeTruthy();
  });
});
