/**
 * @jest-environment ./src/core/utils/testing/newYorkTimeEnvironment.js
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  demoAttendance,
  type DemoAttendanceSpec,
  type DemoTypeKey,
} from '@devserver/features/appointmentsSeed';

import { serveTestBackend } from '@/test/backend';

import { JoinZoomButton } from '../join';
import type { AppointmentAttendance } from '../records';
import { signInDemoMember } from '../testing/hooks';
import { renderWithShell } from '../testing/renderWithShell';
import { AgendaEvent } from './AgendaEvent';
// The button is memoised; what the renderer holds is the component inside.
const JoinButton = (JoinZoomButton as unknown as { type: React.ComponentType }).type;

configure({ asyncUtilTimeout: 8000 });
serveTestBackend();
beforeEach(signInDemoMember);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

function attendance(
  type: DemoTypeKey,
  offsetMs: number,
  state = 'pending',
  extra: Partial<DemoAttendanceSpec> = {},
) {
  return demoAttendance(
    { type, offsetMs, state, ...extra },
    Date.now(),
    7301,
  ) as never as AppointmentAttendance;
}

function renderCard(event: AppointmentAttendance, props: { isDisabled?: boolean } = {}) {
  const Card = () => <AgendaEvent event={event} hasPadding={false} {...props} />;
  return renderWithShell({ Card }, { extraRoutes: ['EventDetails'] });
}

// Answers show once the app configuration (96 and 2 hours here) and the first tick are in.
const settle = () => screen.findByText(/\d:\d\d [AP]M - /);

describe('AgendaEvent answers and notices', () => {
  it.each<[string, AppointmentAttendance, boolean, RegExp | null]>([
    ['100 hours ahead', attendance('counselor', 100 * HOUR), false, null],
    ['50 hours ahead, no auto-cancel', attendance('medical', 50 * HOUR), true, null],
    [
      '26 hours ahead, auto-cancel',
      attendance('counselor', 26 * HOUR),
      true,
      /You have 2[34] hours/,
    ],
    // The window closed two hours before the start: the buttons stay, the line goes.
    ['an hour ahead, window ended', attendance('counselor', HOUR), true, null],
    ['10 minutes ahead', attendance('counselor', 10 * MINUTE), false, null],
    ['confirmed', attendance('counselor', 26 * HOUR, 'confirmed'), false, null],
  ])('%s', async (_, event, buttons, timeLeft) => {
    renderCard(event);
    await settle();
    await waitFor(() => expect(screen.queryByText("I'm going") !== null).toBe(buttons));
    expect(screen.queryByText("I'm not going") !== null).toBe(buttons);
    if (timeLeft) expect(await screen.findByText(timeLeft)).toBeOnTheScreen();
    else expect(screen.queryByText(/to confirm this appointment/)).toBeNull();
  });

  it.each<[string, AppointmentAttendance, string[], boolean]>([
    [
      'auto-cancelled',
      attendance('counselor', 2 * HOUR, 'cancelled', { autoCancelled: true }),
      ['Canceled - no confirmation'],
      false,
    ],
    [
      'declined by the member',
      attendance('counselor', 2 * HOUR, 'cancelled', { cancelledByMember: true }),
      ['Declined by member'],
      false,
    ],
    [
      'cancelled by the programme',
      attendance('counselor', 2 * HOUR, 'cancelled'),
      ['Canceled by Tamrel'],
      false,
    ],
    [
      'cancelled after its start',
      attendance('counselor', -2 * HOUR, 'cancelled'),
      ['Canceled by Tamrel'],
      true,
    ],
    [
      'rescheduled by the member',
      attendance('counselor', 2 * HOUR, 'rescheduled', { cancelledByMember: true }),
      ['Declined by member', 'Rescheduled'],
      false,
    ],
    ['attended', attendance('counselor', -2 * HOUR, 'attended'), [], true],
  ])('%s: labels and payout', async (_, event, labels, payout) => {
    renderCard(event);
    await settle();
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.queryByText('$10') !== null).toBe(payout);
  });

  it.each<[string, AppointmentAttendance, boolean]>([
    ['confirmed, 10 minutes ahead', attendance('counselor', 10 * MINUTE, 'confirmed'), true],
    [
      'confirmed, 16 minutes after its end',
      attendance('counselor', -66 * MINUTE, 'confirmed'),
      false,
    ],
    ['cancelled group meeting in its window', attendance('group', 5 * MINUTE, 'cancelled'), true],
    ['cancelled one-to-one in its window', attendance('counselor', 5 * MINUTE, 'cancelled'), false],
  ])('join button: %s', async (_, event, shown) => {
    renderCard(event);
    await settle();
    await waitFor(() =>
      expect(screen.UNSAFE_queryAllByType(JoinButton).length).toBe(shown ? 1 : 0),
    );
    if (shown) {
      const props = screen.UNSAFE_getByType(JoinButton).props;
      expect(props).toMatchObject({
        appointmentAttendanceId: event.id,
        isZoomButtonDisabled: false,
        shouldTimerBeShown: true,
        meetingNumber: `${8550000000 + 7301}`,
        meetingPass: 'Tm7301Pz',
      });
    }
  });

  it('counts down on the join button', async () => {
    renderCard(attendance('counselor', 10 * MINUTE, 'confirmed'));
    await settle();
    const countdown = () => screen.UNSAFE_getByType(JoinButton).props.timeToStart as string;
    const first = await waitFor(() => {
      expect(countdown()).toMatch(/^(9|10):\d\d$/);
      return countdown();
    });
    await waitFor(() => expect(countdown()).not.toBe(first));
  });

  it('opens the details with the route it is on, unless disabled', async () => {
    const event = attendance('medical', 50 * HOUR);
    const { unmount } = renderCard(event, { isDisabled: true });
    await settle();
    fireEvent.press(screen.getByTestId(`agenda-event-${event.id}-details`));
    expect(screen.queryByText('screen EventDetails')).toBeNull();
    unmount();

    renderCard(event);
    await settle();
    fireEvent.press(screen.getByTestId(`agenda-event-${event.id}-details`));
    expect(await screen.findByText('screen EventDetails')).toBeOnTheScreen();
  });
});
