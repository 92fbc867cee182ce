/*
 * Drives the join-help sheet through real providers and a test backend, with only the clipboard's
 * native module and, per test, Linking and Alert replaced. Opener stands in for a screen: one
 * pressable opens the sheet with a target, the other only raises the open flag again. renderHelp
 * signs in, renders, presses and waits for the sheet, so the tests start with it showing. The
 * module-level array and flag carry what was copied and whether the sheet counts as busy out to
 * the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { useModalsContext } from '@/app/modals/ModalsContext';
import { ModalsProvider } from '@/app/modals/ModalsProvider';
import { ShellBridgeProvider } from '@/app/providers/ShellBridgeProvider';
import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { apiClient } from '@/core/api/client';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';
import { CommonTestIds } from '@/ui/accessibility';
import { Pressable } from '@/ui/Pressable';
import { runModalLayerOnFakeTimers } from '@/ui/shared/modalTimers';

import { useOpenJoinMeetingHelp, type JoinMeetingHelpTarget } from './useOpenJoinMeetingHelp';

const copied: string[] = [];
// Only the native module is replaced, so expo-clipboard's own JavaScript still runs and passes its
// text down to this array.
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: {
    setStringAsync: async (text: string) => {
      copied.push(text);
      return true;
    },
  },
}));

const server = serveTestBackend();
// The sheet animates on the modal layer's timers; the copied check's 750 ms run on them too.
runModalLayerOnFakeTimers();

const TARGET: JoinMeetingHelpTarget = {
  attendanceId: 7108,
  meetingNumber: '8550007108',
  zoomJoinUrl: 'https://tamrel.zoom.us/j/8550007108?pwd=Tm7108Pz',
};

/**
 * Mirrors isSuccessModalVisible from the context, written by Opener's effect. The tests expect it
 * to be true while the help sheet is open and false once it has closed.
 */
let busyFlag = false;
function Opener({ target }: { target: JoinMeetingHelpTarget }) {
  const open = useOpenJoinMeetingHelp();
  const { setIsJoinMeetingHelpModalOpen, isSuccessModalVisible } = useModalsContext();
  useEffect(() => {
    busyFlag = isSuccessModalVisible;
  }, [isSuccessModalVisible]);
  return (
    <>
      <Pressable onPress={() => open(target)}>
        <Text>Help</Text>
      </Pressable>
      <Pressable onPress={() => setIsJoinMeetingHelpModalOpen(true)}>
        <Text>Reopen</Text>
      </Pressable>
    </>
  );
}

async function renderHelp(target: JoinMeetingHelpTarget = TARGET, appConfig?: object) {
  if (appConfig) {
    // Merged before anything renders, so the sheet's first configuration request already gets the
    // changed values.
    const state = server.backend.state as unknown as { member: { appConfig: object } };
    Object.assign(state.member.appConfig, appConfig);
  }
  // The token goes both into storage and onto the client's default headers, before the render, so
  // that requests made while mounting are already signed in.
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  const view = renderWithProviders(
    <ModalsProvider>
      <ShellBridgeProvider>
        <Opener target={target} />
      </ShellBridgeProvider>
    </ModalsProvider>,
  );
  fireEvent.press(screen.getByText('Help'));
  expect(await screen.findByText('Having trouble joining your appointment?')).toBeTruthy();
  return view;
}

afterEach(async () => {
  // Emptied in place, because the clipboard mock holds on to this same array.
  copied.length = 0;
  await removeTokenFromAS();
  jest.restoreAllMocks();
});

describe('JoinMeetingHelpModal', () => {
  it('texts the member line and dials in with the meeting number, never the passcode', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderHelp();
    expect(busyFlag).toBe(true);

    await act(async () => fireEvent.press(screen.getByText('Text (555)-555-0123')));
    expect(openURL).toHaveBeenLastCalledWith('sms:(555)-555-0123');

    await act(async () => fireEvent.press(screen.getByText('Join via Phone')));
    // The dial string is the dial-in number, two commas as pauses, then 8550007108 and "##"
    // encoded as %23%23. An unencoded "#" would be read as the start of a URL fragment. The
    // passcode Tm7108Pz from the join link must not appear.
    expect(canOpen).toHaveBeenLastCalledWith('tel:+15555550199,,8550007108%23%23');
    expect(openURL).toHaveBeenLastCalledWith('tel:+15555550199,,8550007108%23%23');
  });

  // Both rows must end in the same notice: one has canOpenURL answer false, the other has openURL
  // reject after a true answer. The spies are made inside functions, called within the test,
  // because restoreAllMocks after each test would undo spies made while the table is built.
  it.each([
    ['cannot dial', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    [
      'fails to dial',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no telephony'));
      },
    ],
  ])('says "Device not supported" when the device %s', async (_case, arrange) => {
    arrange();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderHelp();
    await act(async () => fireEvent.press(screen.getByText('Join via Phone')));
    expect(alert).toHaveBeenCalledWith('Device not supported', undefined, undefined);
  });

  it('asks the backend to e-mail the link, and says when it could not', async () => {
    await renderHelp();
    fireEvent.press(await screen.findByText('Email me a Zoom link'));
    expect(await screen.findByText('Email sent!')).toBeTruthy();
    const sent = server.backend.received('POST', 'appointments/7108/send-join-link-email/');
    expect(sent).toHaveLength(1);
    // The attendance travels in the path alone (7108 here), so the request carries no body.
    expect(sent[0]!.body).toBeUndefined();

    // Set only after the first send has succeeded, so the same button gives a success and then a
    // failure within one sheet.
    server.backend.faults.set({ path: 'appointments/7108/send-join-link-email/', status: 500 });
    // The snackbar stays a short while.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Email sent!')).toBeNull();
    fireEvent.press(screen.getByText('Email me a Zoom link'));
    expect(await screen.findByText('Failed to send email.')).toBeTruthy();
  });

  // Each row makes one half of the e-mail condition false: the configuration flag in the first, an
  // empty attendanceId in the second. Either is enough to show the copy action.
  it.each<[string, JoinMeetingHelpTarget, object | undefined]>([
    ['the e-mail switched off', TARGET, { zoom_web_appointment_button_enabled: false }],
    ['no attendance', { ...TARGET, attendanceId: '' }, undefined],
  ])('offers the copy instead of the e-mail with %s', async (_case, target, appConfig) => {
    await renderHelp(target, appConfig);
    await act(async () => fireEvent.press(await screen.findByText('Copy Zoom Link')));
    expect(screen.queryByText('Email me a Zoom link')).toBeNull();
    expect(copied).toEqual([TARGET.zoomJoinUrl]);
    expect(await screen.findByTestId('zoomLinkCopied')).toBeTruthy();
    // 700 ms is still inside the 750 ms the check stays; the 50 ms advanced afterwards reach the
    // limit and remove it.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('zoomLinkCopied')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(50));
    expect(screen.queryByTestId('zoomLinkCopied')).toBeNull();
  });

  it('copies nothing when the appointment has no meeting link', async () => {
    // The empty attendanceId is needed to bring up the copy action at all; the empty link then
    // makes the press do nothing.
    await renderHelp({ ...TARGET, attendanceId: '', zoomJoinUrl: '' });
    await act(async () => fireEvent.press(await screen.findByText('Copy Zoom Link')));
    expect(copied).toEqual([]);
    expect(screen.queryByTestId('zoomLinkCopied')).toBeNull();
  });

  it('keeps its inputs when closed, and lets the success screens run again', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderHelp();
    fireEvent.press(screen.getByTestId(CommonTestIds.actionSheetCloseButton));
    await waitFor(() => expect(busyFlag).toBe(false));

    // Reopen passes no target, so the same dial string afterwards shows that closing the sheet
    // kept the earlier inputs.
    fireEvent.press(screen.getByText('Reopen'));
    await act(async () => fireEvent.press(await screen.findByText('Join via Phone')));
    expect(openURL).toHaveBeenLastCalledWith('tel:+15555550199,,8550007108%23%23');
  });
});
