/*
 * Tests the about-yourself step in its two flows, which differ by a flag in storage: the
 * substance-use flow asks for a substance here, the mental-health flow does not. Each test renders
 * the sign-up flow at this step, fills in fields and checks the route, the texts, the backend's
 * requests or the recorded analytics.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import translations from '@/core/i18n/translations';
import { MH_SUD_ONBOARDING_ENABLED } from '@/core/storage';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import {
  answerAboutYourself,
  fieldShows,
  landsOn,
  nestedRoutes,
  pick,
  pickDate,
  press,
  renderAccountCreation,
  typeIn,
  yearsAgo,
} from '../testing';

const { backend } = serveTestBackend();
const EMPTY = "This field can't be empty";
const ERROR = 'We ran into an error. Try again later.';
/**
 * Matches the full event name and reads the recorder afresh on each call, so it can be polled
 * inside `waitFor`.
 */
const events = (name: string) => recordedAnalytics()!.events.filter((e) => e.name === name);

const openStep = () => renderAccountCreation('TellUsMoreAboutYourselfScreen');
/**
 * Waits for the request to reach the backend, not for its answer to be drawn.
 */
const constantsLoaded = () =>
  waitFor(() => expect(backend.received('GET', 'constants/').length).toBeGreaterThan(0));

describe('the about-yourself step, substance-use flow', () => {
  it('warns about a substance not treated alone, still moves on, and shows the answers on return', async () => {
    const rendered = await openStep();
    expect(await screen.findByText('1/6')).toBeTruthy();
    await constantsLoaded();
    // Cannabis is offered but not treated on its own; Nevada is served as inactive.
    await pick('substanceInput', 'substanceOption', 'Cannabis');
    // The message shows the substance in lower case, so "Cannabis" is filled in as "cannabis" in
    // every placeholder.
    const alertText = translations.unsupportedSubstanceErrorMessage.replace(
      /\{\{unsupportedSubstance\}\}/g,
      'cannabis',
    );
    expect(await screen.findByText(alertText)).toBeTruthy();
    // A length of one also catches an alert that is reported again on a later render.
    await waitFor(() => expect(events(`Viewed: Alert Info Box - ${alertText}`)).toHaveLength(1));

    await answerAboutYourself({ state: 'Nevada' });
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');
    expect(events('Pressed: Next (Account Creation - tell us about yourself screen)')).toHaveLength(
      1,
    );

    // Covered steps can stay mounted beneath the current one, so the last back button is taken as
    // the one on top.
    fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);
    await landsOn(rendered, 'TellUsMoreAboutYourselfScreen');
    expect(screen.getByDisplayValue('Robin')).toBeTruthy();
    expect(screen.getByDisplayValue('Okafor')).toBeTruthy();
    // The helper returns the field's label and its shown value joined by a comma.
    expect(fieldShows('stateInput')).toBe('State, Nevada');
    expect(fieldShows('substanceInput')).toBe('Primary Substance, Cannabis');
  });

  it('empties the state picked a second time, then asks for it and stays', async () => {
    const rendered = await openStep();
    await constantsLoaded();
    await pick('stateInput', 'stateOption', 'Oregon');
    expect(fieldShows('stateInput')).toBe('State, Oregon');
    // Picking the selected state again deselects it, which brings back the placeholder text.
    await pick('stateInput', 'stateOption', 'Oregon');
    await waitFor(() => expect(fieldShows('stateInput')).toBe('State, Select a state'));

    typeIn('firstNameInput', 'Robin');
    typeIn('lastNameInput', 'Okafor');
    pickDate('dateOfBirthInput', yearsAgo(40));
    await pick('substanceInput', 'substanceOption', 'Alcohol');
    press('Next');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // The other fields are filled in, so a single message shows that only the state is missing;
    // the event below names that field.
    expect(screen.getAllByText(EMPTY)).toHaveLength(1);
    expect(events(`Error: ${EMPTY} (Tell Us About Yourself)`)).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ field: 'state' }) }),
    ]);
    // Compares the whole stack, so a step pushed by mistake would fail the test.
    expect(nestedRoutes(rendered)).toEqual(['TellUsMoreAboutYourselfScreen']);
  });

  it('offers the contact number to the too young, without an error text', async () => {
    await openStep();
    await constantsLoaded();
    // An age of 17 is answered with a phone link instead of the text for an invalid birth date.
    pickDate('dateOfBirthInput', yearsAgo(17));
    press('Next');
    const number = await screen.findByRole('link');
    expect(screen.queryByText('Please enter a valid birth date.')).toBeNull();
    await waitFor(() => expect(events('Viewed: Alert Info Box')).toHaveLength(1));
    fireEvent.press(number);
    expect(
      events('Pressed: Contact us phone number (Account creation - tell us about yourself screen)'),
    ).toHaveLength(1);
  });

  it('says so when the constants fail, leaving the state list empty', async () => {
    backend.faults.set({ path: 'constants/', status: 500 });
    await openStep();
    expect(await screen.findByText(ERROR)).toBeTruthy();
    // The state options come from the constants, so after the failure the sheet opens with its
    // empty text and no rows.
    fireEvent.press(screen.getByTestId('stateInput'));
    expect(await screen.findByText("We couldn't find what you're looking for.")).toBeTruthy();
    expect(screen.queryAllByTestId('stateOption')).toHaveLength(0);
  });
});

describe('the about-yourself step, mental-health flow', () => {
  // The flag must be stored before the flow is rendered; returning the promise makes the runner
  // wait for the write.
  beforeEach(() => AsyncStorage.setItem(MH_SUD_ONBOARDING_ENABLED, 'true'));

  // The second value is the fault status, undefined for a normal answer. Both cases must move on,
  // since a failed lookup does not block the member.
  it.each([
    ['answers', undefined],
    ['fails', 500],
  ])(
    "asks for the state's treatable substances and moves on when the request %s",
    async (_outcome, status) => {
      if (status) backend.faults.set({ path: 'treatable-substances/', status });
      const rendered = await openStep();
      // Seven steps here against six in the substance-use flow.
      expect(await screen.findByText('1/7')).toBeTruthy();
      expect(screen.queryByTestId('substanceInput')).toBeNull();
      await constantsLoaded();
      await answerAboutYourself({ state: 'Oregon' });
      await landsOn(rendered, 'WhatDoYouNeedHelpWith');
      // Exactly one request in both cases, so a failed one is not repeated by this point.
      expect(backend.received('GET', 'treatable-substances/').map((r) => r.query)).toEqual([
        { jurisdiction: 'Oregon' },
      ]);
      // The snackbar stays with the covered step; the failure is reported all the same.
      const reported = recordedAnalytics()!.events.filter(
        (e) =>
          e.name.startsWith('Error: Snackbar - ') && e.name.endsWith('(Tell Us About Yourself)'),
      );
      // The event's start and end are matched rather than its full name, leaving the message
      // between them open. A status of 500 gives one report, undefined gives none.
      expect(reported).toHaveLength(status ? 1 : 0);
    },
  );
});
