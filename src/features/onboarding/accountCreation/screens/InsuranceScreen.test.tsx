/*
 * Drives the insurance provider step through the rendered sign-up flow against a test backend,
 * from the listed options to the carrier that is finally sent. Most tests reach the step with
 * `reachStep`, open the select and compare the rows on screen with lists computed from
 * `INSURANCE_PROVIDERS`. That array is shared and changed in place by some tests, so it is
 * restored after each one. Expected lists are computed at the moment of comparison and therefore
 * follow such changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { INSURANCE_PROVIDERS } from '../../../../../devserver/features/onboarding';
import { serveTestBackend } from '@/test/backend';

import {
  chooseInsuranceType,
  landsOn,
  listedOptions,
  nestedRoutes,
  pick,
  press,
  skipToTheEnd,
  startWithAboutYourself,
  typeIn,
} from '../testing';

const { backend } = serveTestBackend();
const EMPTY = "This field can't be empty";
const FIELD = 'insuranceProviderSelect';
const OPTION = 'insuranceProviderOption';
/**
 * The rows expected after the providers, in this order, once the providers have loaded.
 */
const CLOSING = ['Other', "I don't know"];

/**
 * Copies before sorting, since `sort` reorders the array it is called on.
 */
const sorted = (names: string[]) => [...names].sort((a, b) => a.localeCompare(b));
/**
 * With `inside` false it returns the providers of all other states as one sorted list. With
 * California, Nevada and Montana kept, `providersOf('California', false)` mixes Nevada's and
 * Montana's names instead of grouping them by state.
 */
const providersOf = (state: string, inside = true) =>
  sorted(
    INSURANCE_PROVIDERS.filter((p) => (p.jurisdiction === state) === inside).map(
      (p) => p.external_name,
    ),
  );

/** Through the first two steps to the provider step, for a member of `state` with `type`. */
async function reachStep(state: string, type = 'Employer') {
  const rendered = await startWithAboutYourself({ state, substance: 'Alcohol' });
  await chooseInsuranceType(rendered, type);
  await landsOn(rendered, 'Insurance');
  return rendered;
}

/**
 * Reads the rows on screen at the time of the call, so it has to be called inside `waitFor` to
 * follow a changing list.
 */
const listed = () => listedOptions(OPTION);

// The sheet draws its first ten rows in Jest; some tests list fewer providers to see them all.
const ALL_PROVIDERS = [...INSURANCE_PROVIDERS];
// `splice` swaps the contents but keeps the same array object, so every importer sees the change.
// As a hook it also runs after a failed test, which keeps a shortened list from leaking into the
// next one.
afterEach(() => INSURANCE_PROVIDERS.splice(0, Infinity, ...ALL_PROVIDERS));
/**
 * Filters the full copy rather than the current contents, so an earlier call cannot narrow a later
 * one.
 */
const keepProvidersOf = (states: string[]) =>
  INSURANCE_PROVIDERS.splice(
    0,
    Infinity,
    ...ALL_PROVIDERS.filter((p) => states.includes(p.jurisdiction)),
  );

describe('the insurance provider step', () => {
  it("lists the state's providers, and the other states' ones after them once asked", async () => {
    keepProvidersOf(['California', 'Nevada', 'Montana']);
    await reachStep('California');
    // The providers are requested before the sheet is opened, once and for the member's state
    // only.
    await waitFor(() =>
      expect(backend.received('GET', 'insurance/provider/').map((r) => r.query)).toEqual([
        { jurisdiction: 'California' },
      ]),
    );
    fireEvent.press(screen.getByTestId(FIELD));
    const inState = [...providersOf('California'), ...CLOSING];
    await waitFor(() => expect(listed()).toEqual(inState));

    fireEvent.press(screen.getByText('See More Insurance Providers'));
    // Checked without waiting: the press itself sets the flag that hides the link, whether or not
    // the other states' providers have arrived.
    expect(screen.queryByText('See More Insurance Providers')).toBeNull();
    await waitFor(() =>
      expect(listed()).toEqual([
        ...providersOf('California'),
        ...providersOf('California', false),
        ...CLOSING,
      ]),
    );
    expect(backend.received('GET', 'insurance/provider/').at(-1)?.query).toEqual({
      exclude_jurisdiction: 'California',
    });
  });

  it("lists the other states' providers once when their query is refetched with changed data", async () => {
    keepProvidersOf(['California', 'Nevada']);
    const rendered = await reachStep('California');
    fireEvent.press(screen.getByTestId(FIELD));
    await waitFor(() => expect(listed()).toEqual([...providersOf('California'), ...CLOSING]));
    fireEvent.press(screen.getByText('See More Insurance Providers'));
    await waitFor(() =>
      expect(listed()).toEqual([
        ...providersOf('California'),
        ...providersOf('California', false),
        ...CLOSING,
      ]),
    );

    // The other states' list changes on the backend and is read again in the background.
    INSURANCE_PROVIDERS.push({ external_name: 'Zenith Health', jurisdiction: 'Nevada' });
    // Marks the queries as stale so that the mounted ones fetch again, which brings in the
    // provider just pushed.
    await act(() => rendered.queryClient.invalidateQueries());
    // The expected list is computed after the push and includes the new name. Appending the
    // refetched providers to the earlier ones would show the other states' names twice and fail
    // the exact match.
    await waitFor(() =>
      expect(listed()).toEqual([
        ...providersOf('California'),
        ...providersOf('California', false),
        ...CLOSING,
      ]),
    );
    expect(listed()).toContain('Zenith Health');
  });

  // Only an active state gets the link to more providers, and Nevada is served as inactive.
  it('offers no more providers in an inactive state', async () => {
    await reachStep('Nevada');
    fireEvent.press(screen.getByTestId(FIELD));
    await waitFor(() => expect(listed()).toEqual([...providersOf('Nevada'), ...CLOSING]));
    expect(screen.queryByText('See More Insurance Providers')).toBeNull();
  });

  it('takes a name the list lacks as "Other" and asks for it when emptied', async () => {
    const rendered = await reachStep('California');
    expect(screen.getByText("Can't find your insurance?")).toBeTruthy();
    fireEvent.press(screen.getByTestId(FIELD));
    // More than two rows means that providers have joined the closing rows, so the search below
    // runs on a loaded list.
    await waitFor(() => expect(listed().length).toBeGreaterThan(2));
    fireEvent.changeText(screen.getAllByTestId('selectSearchInput').at(-1)!, 'Acme Health');
    // "Other" survives a search that matches nothing, which is how an unlisted name can be taken
    // over.
    await waitFor(() => expect(listed()).toEqual(['Other']));
    fireEvent.press(screen.getAllByTestId(OPTION)[0]!);

    const name = await screen.findByTestId('other-insurance-input');
    // The search text was carried over as the custom name, so the member need not type it twice.
    expect(name.props.value).toBe('Acme Health');
    expect(screen.queryByText("Can't find your insurance?")).toBeNull();
    // "Other" again keeps "Other", with the sheet's fresh search as the name: here none.
    fireEvent.press(screen.getByTestId(FIELD));
    await waitFor(() => expect(listed()).toEqual([...providersOf('California'), ...CLOSING]));
    // The row's position in `listed()` is used as the index among the option elements, as both
    // follow the order on screen.
    fireEvent.press(screen.getAllByTestId(OPTION)[listed().indexOf('Other')]!);
    await waitFor(() => expect(screen.getByTestId('other-insurance-input').props.value).toBe(''));
    press('Next');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // The empty name stopped the submit, so the step is still the top route.
    expect(nestedRoutes(rendered).at(-1)).toBe('Insurance');
    typeIn('other-insurance-input', 'Acme Health');
    press('Next');
    await landsOn(rendered, 'AdditionalInsuranceInformation');
    press('Skip');
    expect(await skipToTheEnd(rendered, backend)).toMatchObject({ carrier: 'Acme Health' });
  });

  // A name has been typed before the switch, so this shows that the carrier follows the selected
  // value and not the leftover text.
  it('sends the listed carrier when the member leaves "Other" for a listed one', async () => {
    const rendered = await reachStep('California');
    await pick(FIELD, OPTION, 'Other');
    await screen.findByTestId('other-insurance-input');
    typeIn('other-insurance-input', 'Acme Health');
    await pick(FIELD, OPTION, 'Kaiser Permanente');
    await waitFor(() => expect(screen.queryByTestId('other-insurance-input')).toBeNull());
    expect(screen.getByText("Can't find your insurance?")).toBeTruthy();
    press('Next');
    await landsOn(rendered, 'AdditionalInsuranceInformation');
    press('Skip');
    expect(await skipToTheEnd(rendered, backend)).toMatchObject({ carrier: 'Kaiser Permanente' });
  });

  it('still offers "Other" when the providers fail to load', async () => {
    backend.faults.set({ path: 'insurance/provider/', status: 500 });
    await reachStep('California');
    // Waits until the failing request has been received; the length of one also shows that no
    // second request had been made by then.
    await waitFor(() => expect(backend.received('GET', 'insurance/provider/')).toHaveLength(1));
    fireEvent.press(screen.getByTestId(FIELD));
    await waitFor(() => expect(listed()).toEqual(['Other']));
  });

  // An employer plan with a listed carrier leads to the additional information step. Not knowing
  // the carrier skips that step, and so do Medicaid and Medicare even when a carrier is picked.
  it.each([
    ['Employer', 'Kaiser Permanente', 'AdditionalInsuranceInformation'],
    ['Employer', "I don't know", 'RecoveryGoal'],
    ['Medicaid', 'Medi-Cal', 'RecoveryGoal'],
    ['Medicare', 'Kaiser Permanente', 'RecoveryGoal'],
  ])('with %s and %s goes on to %s', async (type, provider, next) => {
    const rendered = await reachStep('California', type);
    // Next is pressed once with nothing chosen, to show that the provider is required for each of
    // these types.
    press('Next');
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    await pick(FIELD, OPTION, provider);
    press('Next');
    await landsOn(rendered, next);
  });
});
