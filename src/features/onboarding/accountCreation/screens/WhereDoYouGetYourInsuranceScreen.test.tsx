/*
 * Drives the insurance-type step through the account-creation navigator against a test backend,
 * checking the routes, the recorded analytics and the policy finally posted. Two cases open the
 * stack directly at this step. The last walks from the first step to the end, because it checks
 * the request sent there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';

import {
  chooseInsuranceType,
  landsOn,
  nestedRoutes,
  press,
  renderAccountCreation,
  skipToTheEnd,
  startWithAboutYourself,
} from '../testing';

const { backend } = serveTestBackend();
const EMPTY = "This field can't be empty";
/**
 * Reads the recorder on each call, so later events are included. It is null until analytics
 * starts, which renderAccountCreation waits for.
 */
const names = () => recordedAnalytics()!.events.map((e) => e.name);
const back = () => fireEvent.press(screen.getAllByTestId('accountCreationBack').at(-1)!);

async function openStep() {
  const rendered = await renderAccountCreation('WhereDoYouGetYourInsurance');
  // The options come from fetched constants and the list is empty until they arrive, so wait for a
  // row before pressing anything.
  expect(await screen.findByText('Employer')).toBeTruthy();
  return rendered;
}

describe('where do you get your insurance', () => {
  it('asks for a choice, reporting the error once while the step stays', async () => {
    const rendered = await openStep();
    press('Next');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    press('Next');
    await waitFor(() => expect(screen.getAllByText(EMPTY)).toHaveLength(1));
    // Two presses of Next must leave exactly one event, since toEqual fails on a second. The
    // name's suffix is the form name the screen gives useForm.
    expect(
      recordedAnalytics()!.events.filter(
        (e) => e.name === `Error: ${EMPTY} (Where Do You Get Your Insurance)`,
      ),
    ).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ field: 'insurancePolicyType' }),
      }),
    ]);
    expect(nestedRoutes(rendered)).toEqual(['WhereDoYouGetYourInsurance']);

    fireEvent.press(screen.getByText('Marketplace'));
    await waitFor(() => expect(screen.queryByText(EMPTY)).toBeNull());
    expect(names()).toContain('Pressed: Marketplace');
    press('Next');
    await landsOn(rendered, 'Insurance');
    expect(names()).toContain(
      'Pressed: Next (Account Creation - where do you get your insurance screen)',
    );
    expect(await screen.findByText('3/6')).toBeTruthy();
  });

  it('carries "I don\'t know" on as no insurance, even after the member picks a real type', async () => {
    const rendered = await openStep();
    fireEvent.press(screen.getByText("I don't know"));
    press('Next');
    await landsOn(rendered, 'Insurance');
    // No provider option has that value: the field shows its placeholder.
    expect(await screen.findByText('Choose your insurance')).toBeTruthy();

    back();
    await landsOn(rendered, 'WhereDoYouGetYourInsurance');
    fireEvent.press(screen.getByText('Employer'));
    press('Next');
    await landsOn(rendered, 'Insurance');
    expect(await screen.findByText('Choose your insurance')).toBeTruthy();
    press('Next');
    await landsOn(rendered, 'RecoveryGoal');
    expect(nestedRoutes(rendered)).toEqual([
      'WhereDoYouGetYourInsurance',
      'Insurance',
      'RecoveryGoal',
    ]);
  });

  it('sends "No Insurance" as a policy without a carrier of its own at the end', async () => {
    const rendered = await startWithAboutYourself({ substance: 'Alcohol' });
    await chooseInsuranceType(rendered, 'No Insurance');
    // skipToTheEnd first waits for RecoveryGoal, so this also proves the Insurance step was
    // bypassed. Holder fields stored as empty texts are posted as null.
    expect(await skipToTheEnd(rendered, backend)).toMatchObject({
      type: 'No Insurance',
      carrier: "I don't have insurance",
      policyholder_first_name: null,
      policyholder_last_name: null,
      policyholder_dob: null,
      subscriber_id: null,
      insurance_front: null,
      insurance_back: null,
    });
    expect(backend.received('GET', 'insurance/provider/')).toHaveLength(0);
  });
});
