import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { DevBackend } from '../../../../devserver/core/backend';
import { handleLogin } from '@/core/api/authToken';
import { recordedAnalytics } from '@/test/analytics';
import { renderScreen } from '@/test/renderScreen';

import { AccountCreationNavigator } from './AccountCreationNavigator';

export const DEMO_TOKEN = 'demo-token-1001';

// Under Jest the select sheet's animated styles walk the react-native exports, whose lazy
// getters reach native modules Jest lacks; a prototype of their own stops the walk.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

// The root component hosts the select sheets in the app.
function SheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/** The account-creation stack under its root route, opened at `screen`, optionally signed in. */
export async function renderAccountCreation(
  screenName?: string,
  {
    signedIn = true,
    wrapper: Inner,
  }: { signedIn?: boolean; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  if (signedIn) await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: false });
  const rendered = renderScreen(
    { AccountCreation: AccountCreationNavigator },
    {
      params: screenName ? { screen: screenName } : undefined,
      extraRoutes: ['Main', 'Login', 'WelcomeSlider'],
      wrapper: Inner
        ? ({ children }: { children: ReactNode }) => (
            <SheetHost>
              <Inner>{children}</Inner>
            </SheetHost>
          )
        : SheetHost,
    },
  );
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return rendered;
}

/** The route names of the account-creation stack, bottom first. */
export function nestedRoutes(rendered: { navigation: { getRootState: () => unknown } }) {
  const root = rendered.navigation.getRootState() as {
    routes: { name: string; state?: { routes: { name: string }[] } }[];
  };
  return root.routes.at(-1)?.state?.routes.map((r) => r.name) ?? [];
}

export const press = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

/** Opens a select by its field's test id and picks the option showing `label`. */
export async function pick(inputTestId: string, optionTestId: string, label: string) {
  fireEvent.press(screen.getByTestId(inputTestId));
  // The rows as drawn once the opened sheet has settled.
  await waitFor(() => expect(listedOptions(optionTestId)).toContain(label));
  fireEvent.press(screen.getAllByTestId(optionTestId)[listedOptions(optionTestId).indexOf(label)]!);
}

/** Sets a date field through the platform picker. */
export function pickDate(inputTestId: string, date: Date) {
  fireEvent.press(screen.getByTestId(inputTestId));
  fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  fireEvent.press(screen.getByTestId('actionSheetCloseButton'));
}

export const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
};

export const typeIn = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testId), text);

/** Waits until the stack's route list, bottom first, ends with `name`. */
export async function landsOn(rendered: Parameters<typeof nestedRoutes>[0], name: string) {
  await waitFor(() => expect(nestedRoutes(rendered).at(-1)).toBe(name));
}

/**
 * Answers the first step as an adult of `state` (with `substance` in the substance-use flow)
 * and presses Next.
 */
export async function answerAboutYourself({
  state = 'California',
  substance,
}: { state?: string; substance?: string } = {}) {
  await waitFor(() => expect(screen.getByTestId('firstNameInput')).toBeTruthy());
  typeIn('firstNameInput', 'Robin');
  typeIn('lastNameInput', 'Okafor');
  pickDate('dateOfBirthInput', yearsAgo(30));
  await pick('stateInput', 'stateOption', state);
  if (substance) await pick('substanceInput', 'substanceOption', substance);
  press('Next');
}

/** The labels of the option rows now drawn under `optionTestId`. */
export const listedOptions = (optionTestId: string) =>
  screen
    .queryAllByTestId(optionTestId)
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as string);

/** Opens a select by its field's test id, expects it to list `labels`, and closes it again. */
export async function expectOptions(inputTestId: string, optionTestId: string, labels: string[]) {
  fireEvent.press(screen.getByTestId(inputTestId));
  // Rows are redrawn while the sheet settles.
  await waitFor(() => expect(listedOptions(optionTestId)).toEqual(labels));
  fireEvent.press(screen.getAllByTestId('selectCloseButton').at(-1)!);
}

/** What a select field shows (its label and the chosen option's label or the placeholder). */
export const fieldShows = (inputTestId: string) =>
  screen.getByTestId(inputTestId).props.accessibilityLabel as string;

/** Opens the stack at its first step and answers it (see `answerAboutYourself`). */
export async function startWithAboutYourself(answers: Parameters<typeof answerAboutYourself>[0]) {
  const rendered = await renderAccountCreation('TellUsMoreAboutYourselfScreen');
  await answerAboutYourself(answers);
  return rendered;
}

/** On the insurance-type step: picks `type` and moves on. */
export async function chooseInsuranceType(
  rendered: Parameters<typeof nestedRoutes>[0],
  type: string,
) {
  await landsOn(rendered, 'WhereDoYouGetYourInsurance');
  fireEvent.press(await screen.findByText(type));
  press('Next');
}

/** From the goal step, skips to the end of the questions; resolves to the posted policy. */
export async function skipToTheEnd(
  rendered: Parameters<typeof nestedRoutes>[0],
  backend: DevBackend,
) {
  await landsOn(rendered, 'RecoveryGoal');
  press('Skip');
  await landsOn(rendered, 'HowDidYouFindUs');
  press('Skip');
  await waitFor(() => expect(backend.received('POST', 'insurance/policy/')).toHaveLength(1));
  return backend.received('POST', 'insurance/policy/')[0]!.body as Record<string, unknown>;
}
