/*
 * Drives the challenge details screen through real navigation against the test backend, from
 * loading a record to submitting, leaving with a draft and dismissing. A test first arranges
 * receipts, stored drafts or faults, then opens the screen, acts on it and checks three things:
 * what is shown, which requests the backend received and which route is current. The backend's
 * receipts and the device storage are shared between tests, so the hooks reset both before each
 * one. Where a fault is set matters, as it must be in place before the request it should hit but
 * after those that have to succeed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, Text } from 'react-native';

import { useModalsContext } from '../../../app/modals/ModalsContext';
import { AppStackRoutes } from '../../../core/navigation/routes';
import { draftChallengeKey } from '../../../core/storage/keys';
import { serveTestBackend } from '../../../test/backend';
import { renderChallenge, signInDemoMember } from '../testing/renderChallenge';

// The first render loads the whole screen's module graph.

const server = serveTestBackend();

// The member's receipts come from the app shell's part of the stand-in backend; empty here
// unless a test fills them.
const DEMO_MEMBER_ID = 1001;
/**
 * Replaces the whole list, so receipts set by a test do not add to earlier ones.
 */
const setReceipts = (list: Record<string, unknown>[]) => {
  server.backend.state.receipts[DEMO_MEMBER_ID] = list;
};
beforeEach(() => setReceipts([]));

// Drafts are stored by challenge id and most tests here open 4101, so a draft left in storage
// would fill in the next test's answers.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});

/**
 * Opens only once the navigation is ready, since React Navigation does not handle an action sent
 * before that. The view is returned so that a test can read the route through `ref` or open the
 * screen again.
 */
async function openChallenge(params: Parameters<typeof renderChallenge>[0], extra?: string[]) {
  const view = renderChallenge(params, extra);
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.open());
  return view;
}

// A dismiss or a submission goes to the backend and refetches the record before the screen
// leaves. The waits are the library's: what lands while one goes on (the answers, the navigation
// they start) is applied by React as it comes, never between two looks.
const LEAVING = { timeout: 15_000 };

const WALK = { challengeId: 4101, mandatory: 'optional' as const };

describe('the challenge details screen', () => {
  it('shows its skeleton, then the title, description and reward of the record', async () => {
    await openChallenge(WALK);
    // Looked for before waiting on any of the record's text, as the skeleton is gone once the
    // record is shown.
    expect(screen.getByTestId('challengeDetailsSkeleton')).toBeTruthy();
    expect(await screen.findByText('Take a 15-minute walk')).toBeTruthy();
    expect(screen.queryByTestId('challengeDetailsSkeleton')).toBeNull();
    expect(screen.getByText(/A short walk clears the head/)).toBeTruthy();
    expect(screen.getByText('$5')).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  it('keeps its address plain: the title and reward come from the record, not the route', async () => {
    const { ref } = await openChallenge(WALK);
    expect(await screen.findByText('$5')).toBeTruthy();
    await waitFor(() =>
      expect(ref.getCurrentOptions()).toMatchObject({ title: 'Take a 15-minute walk' }),
    );
    const params = ref.getCurrentRoute()?.params ?? {};
    expect(params).toMatchObject({ challengeId: 4101, state: 'started' });
    expect(params).not.toHaveProperty('title');
    // Also rejects a null param, because `typeof null` is 'object'.
    expect(Object.values(params).filter((value) => typeof value === 'object')).toEqual([]);
    const path = getPathFromState(ref.getRootState()!);
    // An object param written into a path reads "[object Object]", which the first word catches;
    // the other two come from the title "Take a 15-minute walk".
    expect(path).not.toMatch(/object|walk|minute/i);
  });

  it('shows a finished challenge as completed, with its answers and no footer', async () => {
    const { ref } = await openChallenge({ challengeId: 4106 });
    expect(await screen.findByDisplayValue('Thirty days sober')).toBeTruthy();
    await waitFor(() =>
      expect(ref.getCurrentOptions()).toMatchObject({ title: 'Challenge completed' }),
    );
    // Read after the stored answer is on screen. Earlier, the missing buttons could just mean that
    // the record had not loaded.
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Dismiss')).toBeNull();
  });
});

/**
 * Requests answered by a fault are listed too: the failed-submission test reads the body of one.
 */
const submitRequests = (id: number) => server.backend.received('PATCH', `challenges/${id}/submit/`);

describe('submitting', () => {
  it('shows the message of an empty required question and scrolls to it', async () => {
    await openChallenge(WALK);
    await screen.findByText('Where did you walk?');
    // The platform's scroll view under test records its scrolls.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The question list reports where each question lies; the page scrolls there.
    fireEvent(screen.getByTestId('question-9001'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 300, height: 80 } },
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('This field requires at least 1 character')).toBeTruthy();
    // Checked after the message has appeared, so validation has run and has held the request back.
    expect(submitRequests(4101)).toHaveLength(0);
    // 640 is the `y` of the layout event sent above; layout is not computed under test, so the
    // position has to be reported by hand.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: true }));
  });

  it('sends the exact body, shows the reward and leaves for Home', async () => {
    // Taken before the screen opens, as the lower bound for `started_at` below.
    const opened = Date.now();
    const { ref } = await openChallenge(WALK);
    fireEvent.changeText(
      (await screen.findAllByPlaceholderText('Your answer'))[0]!,
      'Riverside park',
    );
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(submitRequests(4101)).toHaveLength(1));
    expect(await screen.findByText('Challenge completed!')).toBeTruthy();
    const [request] = submitRequests(4101);
    // The untouched long text goes out as null, while the untouched photo question has no `answer`
    // key at all. The `isRequired` flag that a draft's entries carry must not be sent.
    expect(request!.body).toEqual({
      answers: [
        { questionId: 9001, type: 'input_short', answer: 'Riverside park' },
        { questionId: 9002, type: 'input_long', answer: null },
        { questionId: 9003, type: 'photo_upload' },
      ],
      started_at: expect.any(String),
    });
    const startedAt = Date.parse((request!.body as { started_at: string }).started_at);
    // The second of slack admits a time cut to whole seconds: opened at 900 ms past a second and
    // written without the fraction, it is 900 ms early and still passes.
    expect(startedAt).toBeGreaterThanOrEqual(opened - 1000);
    expect(screen.getAllByText('Take a 15-minute walk').length).toBeGreaterThan(0);
    expect(within(screen.getByTestId('successModalSlides')).getByText('+ $5')).toBeTruthy();
    // Spied on before the tap, because the question about a draft would be asked while the screen
    // is leaving.
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(screen.queryByText('Where did you walk?')).toBeNull(), LEAVING);
    expect(screen.getByText('screen Main')).toBeTruthy();
    // A finished challenge leaves without asking about a draft.
    expect(alert).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Main');
  });

  it("leaves without asking and keeps no draft when only the record's refetch fails", async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openChallenge(WALK);
    fireEvent.changeText(
      (await screen.findAllByPlaceholderText('Your answer'))[0]!,
      'Riverside park',
    );
    // Set only once the questions are on screen, so the first read of the record has succeeded and
    // the fault hits the refetch that follows the submission.
    server.backend.faults.set({ method: 'GET', path: 'v2/challenges/4101/', status: 500 });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Challenge completed!')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(screen.getByText('screen Main')).toBeTruthy(), LEAVING);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('You have unsaved changes')).toBeNull();
    expect(await AsyncStorage.getItem(draftChallengeKey(4101))).toBeNull();
    // The failed refetch must not send the answers a second time.
    expect(submitRequests(4101)).toHaveLength(1);
  });

  it('in the app, waits for a mission toast on screen and keeps new toasts back meanwhile', async () => {
    // Stands for the toast host: shows the host's flags and puts a toast on and off screen.
    function ToastProbe() {
      const { openSuccessModalFlag, setToastVisible } = useModalsContext();
      return (
        <>
          <Text>{openSuccessModalFlag ? 'toasts held' : 'toasts free'}</Text>
          <Text onPress={() => setToastVisible(true)}>toast on</Text>
          <Text onPress={() => setToastVisible(false)}>toast off</Text>
        </>
      );
    }
    // Repeats the steps of `openChallenge`, which has no way to pass the `shell` that puts the
    // probe beside the screen.
    const view = renderChallenge(WALK, [], { shell: <ToastProbe /> });
    await waitFor(() => expect(view.ref.isReady()).toBe(true));
    act(() => view.open());
    fireEvent.changeText(
      (await screen.findAllByPlaceholderText('Your answer'))[0]!,
      'Riverside park',
    );
    // The toast has to be up before the submission, as that is what the success modal waits for.
    fireEvent.press(screen.getByText('toast on'));
    fireEvent.press(screen.getByText('Submit'));
    // The hold on new toasts begins while the modal is still waiting, so no further toast can slip
    // in ahead of it.
    expect(await screen.findByText('toasts held')).toBeTruthy();
    await waitFor(() => expect(submitRequests(4101)).toHaveLength(1));
    // An absence proves something only after time has passed: the request has arrived, and 300 ms
    // more gives a modal that did not wait the chance to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Challenge completed!')).toBeNull();

    fireEvent.press(screen.getByText('toast off'));
    expect(await screen.findByText('Challenge completed!')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(await screen.findByText('toasts free')).toBeTruthy();
  });

  it('keeps the draft and the answers when the submission fails', async () => {
    // A stored draft as the screen reads it back: entries without an `answer` key are unanswered,
    // `date` feeds the draft label and `startedAt` goes out as `started_at`. At 15:00 UTC the
    // calendar day is the same from UTC-12 to UTC+8, so a label in local time reads alike there.
    const draft = {
      answers: [
        { questionId: 9001, type: 'input_short', isRequired: true, answer: 'The beach' },
        { questionId: 9002, type: 'input_long', isRequired: false },
        { questionId: 9003, type: 'photo_upload', isRequired: false },
      ],
      date: '2026-12-20T15:00:00.000Z',
      startedAt: '2026-12-20T14:50:00.000Z',
    };
    await AsyncStorage.setItem(draftChallengeKey(4101), JSON.stringify(draft));
    server.backend.faults.set({ method: 'PATCH', path: 'challenges/4101/submit/', status: 500 });
    await openChallenge(WALK);
    expect(await screen.findByDisplayValue('The beach')).toBeTruthy();
    expect(await screen.findByText('Draft - 12/20/2026')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The start time is the draft's, not the moment of this opening, so time spent before the
    // draft was saved still counts.
    expect(submitRequests(4101)[0]!.body).toMatchObject({ started_at: draft.startedAt });
    // Compared as a whole, `date` included: a failed submission neither removes the draft nor
    // saves it anew.
    expect(JSON.parse((await AsyncStorage.getItem(draftChallengeKey(4101)))!)).toEqual(draft);
    expect(screen.getByDisplayValue('The beach')).toBeTruthy();
    expect(screen.queryByText('Challenge completed!')).toBeNull();
  });

  it('shows each message of a 400 answer by its question', async () => {
    // The messages match the questions by position, counted from one on screen: the entry at index
    // 0 becomes "Question 1", and the two empty objects keep the places of questions without a
    // message.
    server.backend.faults.set({
      method: 'PATCH',
      path: 'challenges/4101/submit/',
      status: 400,
      body: { answers: [{ answer: ['Tell us a little more.'] }, {}, {}] },
    });
    await openChallenge(WALK);
    fireEvent.changeText((await screen.findAllByPlaceholderText('Your answer'))[0]!, 'Park');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Question 1: Tell us a little more.')).toBeTruthy();
  });
});

describe('leaving with answers', () => {
  it('asks, and "Save draft" restores the answers with the draft date on reopening', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { ref, open } = await openChallenge(WALK);
    fireEvent.changeText((await screen.findAllByPlaceholderText('Your answer'))[0]!, 'Up the hill');
    // The alert is expected straight after this call with no wait, so the question must be asked
    // while the going back is being handled.
    act(() => ref.goBack());
    expect(alert).toHaveBeenCalledWith(
      'You have unsaved changes',
      'Do you want to save your current answers as a draft or discard it?',
      expect.any(Array),
    );
    // The buttons are the alert's third argument. Their order matters here, as index 0 is pressed
    // below as "Save draft".
    const buttons = alert.mock.calls[0]![2]!;
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Save draft', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    // A native alert draws nothing under test, so its handler is called directly. The async `act`
    // lets the promises it starts, such as the write to storage, settle.
    await act(async () => buttons[0]!.onPress!());
    await waitFor(() => expect(screen.queryByPlaceholderText('Your answer')).toBeNull());

    act(() => open());
    expect(await screen.findByDisplayValue('Up the hill')).toBeTruthy();
    // Built from the local date at run time, without leading zeros; `getMonth` counts from 0,
    // hence the + 1.
    const today = new Date();
    expect(
      await screen.findByText(
        `Draft - ${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`,
      ),
    ).toBeTruthy();
  });

  it('leaves without asking and drops the draft when nothing is answered', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The entry has no `answer` key, so this draft holds a question but no answer, and the screen
    // opens as "Clean form" despite the stored date.
    await AsyncStorage.setItem(
      draftChallengeKey(4101),
      JSON.stringify({
        answers: [{ questionId: 9001, type: 'input_short', isRequired: true }],
        date: '2026-12-20T15:00:00.000Z',
      }),
    );
    const { ref } = await openChallenge(WALK);
    await screen.findByText('Clean form');
    act(() => ref.goBack());
    await waitFor(() => expect(screen.queryByText('Where did you walk?')).toBeNull(), LEAVING);
    expect(alert).not.toHaveBeenCalled();
    // Storage is asynchronous, so the removal may end after the screen has gone; the read is
    // repeated until the key is absent.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(draftChallengeKey(4101))).toBeNull(),
    );
  });
});

describe('dismissing', () => {
  const dismissRequests = () => server.backend.received('PATCH', 'challenges/4101/dismiss/');

  it('without a dismiss receipt dismisses at once and leaves', async () => {
    await openChallenge(WALK);
    await screen.findByText('Where did you walk?');
    // A press on a disabled button is ignored, so the test waits until the button can take it.
    await waitFor(() => expect(screen.getByTestId('rejectButton')).toBeEnabled());
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(dismissRequests()).toHaveLength(1), LEAVING);
    await waitFor(() => expect(screen.queryByText('Where did you walk?')).toBeNull(), LEAVING);
    // Counted again after the screen has gone, to catch a second dismiss sent on the way out.
    expect(dismissRequests()).toHaveLength(1);
    expect(screen.getByText('screen Main')).toBeTruthy();
  });

  it('with a dismiss receipt asks first; "No" sends nothing, "Yes" marks it and dismisses', async () => {
    // Two receipts, so that the test can tell them apart: the dismiss template brings up the
    // question, and only its id, 72, may be marked as received.
    setReceipts([
      { id: 71, template: 'PAYMENT_RECEIVED_TOAST' },
      { id: 72, template: 'CHALLENGE_POPUP_DISMISS' },
    ]);
    const { queryClient, ref } = await openChallenge(WALK);
    await screen.findByText('Where did you walk?');
    await waitFor(() => expect(queryClient.getQueryData(['receipts'])).toBeDefined(), LEAVING);
    // The cache tells its observers on a later tick; the footer must have re-rendered with the
    // receipt before the press, or it dismisses without asking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // Leaves time for a request that should not be sent to reach the backend before the count is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(dismissRequests()).toHaveLength(0);

    // The question has to come up again here, which shows that "No" did not use up the receipt.
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(screen.getByText('Yes, I’m sure')).toBeTruthy(), LEAVING);
    fireEvent.press(screen.getByText('Yes, I’m sure'));
    await waitFor(() => expect(dismissRequests()).toHaveLength(1), LEAVING);
    expect(server.backend.received('POST', 'receipt/mark-as-received/')[0]!.body).toEqual({
      messages_ids: [72],
    });
    // Dismissed, the screen leaves for the one below it.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(AppStackRoutes.Main), LEAVING);
  });

  it('keeps the screen and shows the generic message when the dismiss fails', async () => {
    server.backend.faults.set({ method: 'PATCH', path: 'challenges/4101/dismiss/', status: 500 });
    await openChallenge(WALK);
    await screen.findByText('Where did you walk?');
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(
      () => expect(screen.getByText('We ran into an error. Try again later.')).toBeTruthy(),
      LEAVING,
    );
    // The message alone would not prove that the screen stayed, so a question of the challenge is
    // looked for as well.
    expect(screen.getByText('Where did you walk?')).toBeTruthy();
  });

  it.each([
    ['another scheme', 'https://example.com/phish', 'Main'],
    ['a host', '//example.com/ChallengesPerCategory', 'Main'],
    ['an in-app path', 'ChallengesPerCategory/exercise', 'ChallengesPerCategory'],
  ])('after a returnTo of %s ends on the route it may open', async (_, returnTo, expected) => {
    // The extra route is registered for all the rows. The row with a host names that same route,
    // so it ends on Main because of its form and not because the route is unknown.
    const { ref } = await openChallenge({ ...WALK, returnTo }, ['ChallengesPerCategory']);
    await screen.findByText('Where did you walk?');
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(expected), LEAVING);
  });
});
