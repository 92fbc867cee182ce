/*
 * Drives the account-creation stack through its screens against a test backend and checks the step
 * counter, the nested routes, the requests received and the tracked events. Each case opens the
 * stack directly at the step it needs, so answers from earlier steps are missing from the
 * onboarding record. That is why the cases about personal details expect empty-field messages and
 * the submission case expects the profile to be refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MH_SUD_ONBOARDING_ENABLED } from '@/core/storage';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import { nestedRoutes, pickDate, press, renderAccountCreation, yearsAgo } from './testing';

const { backend } = serveTestBackend();

const typeIn = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/**
 * Waits until the constants have been requested; this shows that the request was made, not that
 * its answer is already drawn.
 */
async function fillNames() {
  await waitFor(() => expect(backend.received('GET', 'constants/').length).toBeGreaterThan(0));
  typeIn('firstNameInput', 'Robin');
  typeIn('lastNameInput', 'Okafor');
}

/**
 * Gives the body of the newest POST to the path, or undefined when there was none.
 */
const lastPost = (path: string) => backend.received('POST', path).at(-1)?.body;

describe('account creation steps', () => {
  it('skips the provider steps after "No Insurance" and goes back to the insurance type', async () => {
    const rendered = await renderAccountCreation('WhereDoYouGetYourInsurance');
    expect(await screen.findByText('2/6')).toBeTruthy();
    fireEvent.press(await screen.findByText('No Insurance'));
    press('Next');
    // Steps 3 and 4 are the insurance and additional-information routes, so the jump from 2/6 to
    // 5/6 shows that both were passed over.
    expect(await screen.findByText('5/6')).toBeTruthy();
    expect(nestedRoutes(rendered)).toEqual(['WhereDoYouGetYourInsurance', 'RecoveryGoal']);
    // Screens lower in the stack can stay mounted with a back button of their own, so the last
    // match is taken for the top screen.
    fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);
    await waitFor(() => expect(nestedRoutes(rendered).at(-1)).toBe('WhereDoYouGetYourInsurance'));
    expect(recordedAnalytics()!.eventNames()).toContain(
      'Pressed: Back (Account creation - recovery goal screen)',
    );
  });

  // The second argument of yearsAgo moves the date a day later: yearsAgo(18, 1) turns 18 tomorrow,
  // and yearsAgo(0, 1) is tomorrow itself.
  it.each([
    ['exactly 18 years old', yearsAgo(18), null],
    ['a day short of 18', yearsAgo(18, 1), 'too young'],
    ['124 years old', yearsAgo(124), 'Please enter a valid birth date.'],
    ['born tomorrow', yearsAgo(0, 1), 'Please enter a valid birth date.'],
  ])('checks the birth date: %s', async (_case, birthday, problem) => {
    await renderAccountCreation('TellUsMoreAboutYourselfScreen');
    await fillNames();
    pickDate('dateOfBirthInput', birthday);
    press('Next');
    // The state is left empty, so the step always stays; only the birth date's verdict differs.
    await waitFor(() => expect(screen.getAllByText("This field can't be empty").length).toBe(2));
    // Read after the wait above, so a missing message means that validation ran without it, not
    // that it is still to come.
    const tooYoung = screen.queryByText(/We do not currently provide care for those under 18/);
    const invalid = screen.queryByText('Please enter a valid birth date.');
    expect({ tooYoung: tooYoung !== null, invalid: invalid !== null }).toEqual({
      tooYoung: problem === 'too young',
      invalid: problem === 'Please enter a valid birth date.',
    });
  });

  it('runs the mental-health flow in seven steps without the substance field', async () => {
    // Has to be stored before rendering, because the provider reads the flag once, when it mounts.
    await AsyncStorage.setItem(MH_SUD_ONBOARDING_ENABLED, 'true');
    const rendered = await renderAccountCreation('TellUsMoreAboutYourselfScreen');
    expect(await screen.findByText('1/7')).toBeTruthy();
    expect(screen.queryByTestId('substanceInput')).toBeNull();
    await fillNames();
    press('Next');
    // Without a state nothing is fetched and the step stays.
    await waitFor(() => expect(screen.getAllByText("This field can't be empty").length).toBe(2));
    expect(backend.received('GET', 'treatable-substances/')).toHaveLength(0);
    expect(nestedRoutes(rendered)).toEqual(['TellUsMoreAboutYourselfScreen']);
  });

  it('keeps the member on the lead-source step when a submission fails, and posts from the start again', async () => {
    const rendered = await renderAccountCreation('HowDidYouFindUs');
    // With times set to 1 only the first profile post meets this fault; the second press of Skip
    // gets the backend's own answer.
    backend.faults.set({ method: 'POST', path: 'profile/details/update/', status: 500, times: 1 });
    press('Skip');
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(nestedRoutes(rendered).at(-1)).toBe('HowDidYouFindUs');
    press('Skip');
    // A second qualification post shows that the retry repeats the whole chain of requests, not
    // just the one that failed.
    await waitFor(() => expect(backend.received('POST', 'program_qualification/')).toHaveLength(2));
    await waitFor(() =>
      expect(backend.received('POST', 'profile/details/update/')).toHaveLength(2),
    );
    // Skipping sends null for these fields, although the form holds empty strings for them from
    // the start.
    expect(lastPost('profile/details/update/')).toMatchObject({
      user_identified_lead_source: null,
      referrer_name: null,
    });
    // Nothing was answered in this stack, so the backend refuses the profile: no policy, no move.
    expect(backend.received('POST', 'insurance/policy/')).toHaveLength(0);
    expect(nestedRoutes(rendered).at(-1)).toBe('HowDidYouFindUs');
  });
});
