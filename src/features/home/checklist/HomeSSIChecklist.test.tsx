/*
 * Renders the self-schedule checklist on a test Home screen and checks its progress count, its
 * opening and closing, which steps react to a press, and its empty, failed and cached states. A
 * test first writes steps or a fault into the test backend, then renders, because the component
 * requests its list on mount. Presses go through labels, text and test ids, and their effects are
 * read from the screen, the recorded analytics events and the recorded crash reports.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { recordCrashReports } from '../../../core/errors/testing';
import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';
import { HomeSSIChecklist } from './HomeSSIChecklist';

const server = serveTestBackend();
const crashes = recordCrashReports();
const TOGGLE = 'Self Schedule Checklist toggle';
const UNLOCK = 'Complete previous steps to unlock:';

type Step = Record<string, unknown>;
/**
 * The extra fields are spread last, so they can replace a default such as the screen path.
 */
const step = (title: string, completed: boolean, unlocked: boolean, extra: Step = {}): Step => ({
  title,
  description: `<p>${title}, in short.</p>`,
  completed,
  unlocked,
  button_text: `Open ${title}`,
  screen_path: '/navigate/Documents',
  ...extra,
});

/** Replaces the demo member's self-schedule steps. */
function setSteps(items: Step[]) {
  server.backend.state.member.checklists[DEMO_MEMBER_ID] = [
    { slug: 'self-schedule-intake', display_name: 'Get ready for your intake', items },
  ];
}

/**
 * Two of five are completed, which gives 2/5; Insurance is not done but unlocked, so Intake at
 * index 3 is the first locked step.
 */
const FIVE_STEPS = [
  step('Account', true, true),
  step('Insurance', false, true),
  step('Consent', true, true),
  step('Intake', false, false),
  step('Welcome call', false, false),
];

const names = () => recordedAnalytics()!.events.map((e) => e.name);
const toggle = () => fireEvent.press(screen.getByLabelText(TOGGLE));

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

describe('the self-schedule checklist on Home', () => {
  it('shows the progress closed, opens into the steps and closes again', async () => {
    setSteps(FIVE_STEPS);
    renderHome({ screen: HomeSSIChecklist });
    expect(screen.getByTestId('self-schedule-checklist-skeleton')).toBeTruthy();
    expect(await screen.findByText('2/5')).toBeTruthy();
    expect(screen.getByLabelText(TOGGLE).props.accessibilityState).toMatchObject({
      expanded: false,
    });
    expect(screen.queryByText('Insurance')).toBeNull();

    toggle();
    expect(screen.getByLabelText(TOGGLE).props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(screen.getAllByTestId('right-arrow')).toHaveLength(5);
    // The prompt stands once, above the first locked step after steps done or open.
    expect(screen.getAllByText(UNLOCK)).toHaveLength(1);
    // Indices start at 0, so this is Intake; Welcome call at index 4 is locked too but gets no
    // prompt of its own.
    expect(within(screen.getByTestId('checklist-item-3')).getByText(UNLOCK)).toBeTruthy();

    toggle();
    // The rows may outlast the press, so this waits; the query variant returns an empty list where
    // the get variant would throw.
    await waitFor(() => expect(screen.queryAllByTestId('right-arrow')).toHaveLength(0));
    expect(names()).toEqual(
      expect.arrayContaining([
        'Pressed: Expand SSI Checklist (Home - Self Schedule Checklist)',
        'Pressed: Collapse SSI Checklist (Home - Self Schedule Checklist)',
      ]),
    );
    const toggles = names().filter((name) => name.includes('SSI Checklist'));
    // The second word of an event name is the action, as in "Pressed: Expand SSI Checklist"; this
    // also proves order and count, which the check above ignores.
    expect(toggles.map((name) => name.split(' ')[1])).toEqual(['Expand', 'Collapse']);
  });

  it('keeps locked open steps still and lets done steps be pressed, even locked ones', async () => {
    setSteps([
      step('Account', true, false),
      step('Intake', false, false),
      // A path the linking table cannot take: reported, nothing else.
      step('Forms', true, true, { screen_path: 'navigate/Documents' }),
    ]);
    renderHome({ screen: HomeSSIChecklist });
    fireEvent.press(await screen.findByLabelText(TOGGLE));
    const arrows = screen.getAllByTestId('right-arrow');

    // Intake is neither done nor unlocked, so its press must leave no event.
    fireEvent.press(arrows[1]!);
    expect(names()).not.toContain('Pressed: Open Intake (Home - Self Schedule Checklist)');
    fireEvent.press(arrows[0]!);
    expect(names()).toContain('Pressed: Open Account (Home - Self Schedule Checklist)');

    fireEvent.press(arrows[2]!);
    expect(names()).toContain('Pressed: Open Forms (Home - Self Schedule Checklist)');
    await waitFor(() => expect(crashes.errors()).toHaveLength(1));
    expect(screen.getByTestId('self-schedule-checklist')).toBeTruthy();
  });

  it.each([
    ['no checklist of that slug', undefined],
    ['a failed request', 500],
  ])('shows nothing for %s', async (_case, status) => {
    // Without a status the request succeeds with an empty list; otherwise the backend answers with
    // the error.
    if (status === undefined) server.backend.state.member.checklists[DEMO_MEMBER_ID] = [];
    else server.backend.faults.set({ path: 'checklists/', status });
    renderHome({ screen: HomeSSIChecklist });
    // The placeholder's end shows the request has settled; before that, a missing checklist would
    // prove nothing.
    await waitFor(() =>
      expect(screen.queryByTestId('self-schedule-checklist-skeleton')).toBeNull(),
    );
    expect(screen.queryByTestId('self-schedule-checklist')).toBeNull();
    expect(server.backend.received('GET', 'checklists/')[0]?.query).toEqual({
      slug: 'self-schedule-intake',
    });
  });

  it('shows a cached checklist at once, closed, and refreshes it in the background', async () => {
    setSteps(FIVE_STEPS);
    function Remounting() {
      const [shown, setShown] = useState(true);
      return (
        <View>
          {shown ? <HomeSSIChecklist /> : null}
          <Pressable onPress={() => setShown((value) => !value)}>
            <Text>remount</Text>
          </Pressable>
        </View>
      );
    }
    renderHome({ screen: Remounting });
    fireEvent.press(await screen.findByLabelText(TOGGLE));
    expect(screen.getAllByTestId('right-arrow')).toHaveLength(5);

    // Insurance is now done, so the backend would answer 3/5 while the cache still holds 2/5.
    setSteps([...FIVE_STEPS.slice(0, 1), step('Insurance', true, true), ...FIVE_STEPS.slice(2)]);
    // The first press unmounts the checklist and the second mounts it anew, which loses its open
    // state but keeps the query cache.
    fireEvent.press(screen.getByText('remount'));
    fireEvent.press(screen.getByText('remount'));
    // Straight from the cache: no placeholder, and closed again.
    expect(screen.queryByTestId('self-schedule-checklist-skeleton')).toBeNull();
    expect(screen.getByText('2/5')).toBeTruthy();
    expect(screen.queryAllByTestId('right-arrow')).toHaveLength(0);
    expect(await screen.findByText('3/5')).toBeTruthy();
    expect(server.backend.received('GET', 'checklists/')).toHaveLength(2);
  });
});
