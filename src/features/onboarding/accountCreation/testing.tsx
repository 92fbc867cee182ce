import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { handleLogin } from '@/core/api/authToken';
import { recordedAnalytics } from '@/test/analytics';
import { renderScreen } from '@/test/renderScreen';

import { AccountCreationNavigator } from './AccountCreationNavigator';

export const DEMO_TOKEN = 'demo-token-1001';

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
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  if (signedIn) await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: false });
  const rendered = renderScreen(
    { AccountCreation: AccountCreationNavigator },
    {
      params: screenName ? { screen: screenName } : undefined,
      extraRoutes: ['Main', 'Login', 'WelcomeSlider'],
      wrapper: SheetHost,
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
  const option = await waitFor(() => {
    const found = screen
      .getAllByTestId(optionTestId)
      .find((row) => within(row).queryByText(label) !== null);
    expect(found).toBeTruthy();
    return found!;
  });
  fireEvent.press(option);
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
