/*
 * Checks the last step of account creation inside the providers the screen needs: the top bar is
 * drawn, and the button leads to the main app and releases the success-screen hold. A probe
 * component copies the modals context into a plain object, so the test can set and read the hold
 * from outside React.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useModalsContext } from '@/app/modals/ModalsContext';
import { ModalsProvider } from '@/app/modals/ModalsProvider';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { UtilsProvider } from '@/app/utils';
import { serveTestBackend } from '@/test/backend';

import { renderAccountCreation } from '../testing';

serveTestBackend();

const shell = { isSuccessModalVisible: false, hold: (_visible: boolean) => {} };
function ModalsProbe() {
  const { isSuccessModalVisible, setIsSuccessModalVisible } = useModalsContext();
  // With no dependency list this runs after every render of the probe, so the object follows the
  // latest context value.
  useEffect(() => {
    shell.isSuccessModalVisible = isSuccessModalVisible;
    shell.hold = setIsSuccessModalVisible;
  });
  return null;
}

// The shell around account creation, as the app's root draws it.
const WithShell = ({ children }: { children: ReactNode }) => (
  <UtilsProvider>
    <ModalsProvider>
      <ShellBridgeProvider>
        <ModalsProbe />
        {children}
      </ShellBridgeProvider>
    </ModalsProvider>
  </UtilsProvider>
);

describe('the welcome to Tamrel screen', () => {
  it('draws the app\'s top bar, and "Let\'s go" lets the success-screen queue go on Home', async () => {
    const rendered = await renderAccountCreation('WelcomeToTamrel', { wrapper: WithShell });
    expect(await screen.findByTestId('topUserProfile')).toBeTruthy();
    await screen.findByText('Welcome to Tamrel');
    // Something in the shell holds the queue (a sheet shown during sign-up, say).
    act(() => shell.hold(true));
    // Proves the hold took effect, so the final false must come from the button.
    expect(shell.isSuccessModalVisible).toBe(true);

    fireEvent.press(screen.getByTestId('letsGoToTheApp'));
    // Main is the sole route left because the screen replaces account creation instead of pushing
    // on top of it.
    await waitFor(() => expect(rendered.routes().map((route) => route.name)).toEqual(['Main']));
    expect(shell.isSuccessModalVisible).toBe(false);
  });
});
