import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Commands as webViewCommands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { QUEUED_REWARD_LABEL, QueueRewardButton } from '@/app/modals/testing/QueueRewardButton';

import { device as picker } from '../../../../ui/usePhotoPicker/testing/imagePickerStandIn';
import { serveTestBackend } from '../../../../test/backend';
import { GAD7QuestionsData, PHQ9QuestionsData } from '../../questionnaire/questionnaireData';
import { renderChallenge, signInDemoMember } from '../../testing/renderChallenge';

// The native halves of the image picker, the photo library and the web view are absent under Jest.
jest.mock('../../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('../../../../ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
// `require` is called inside the factory because Jest hoists `jest.mock` above the imports, so an
// imported name could not be used here.
jest.mock('../../../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../../../../ui/ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));

const server = serveTestBackend();
const DEMO_MEMBER_ID = 1001;

// Clearing the storage keeps anything saved by an earlier test out of the next one's form.
beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
});
afterEach(() => picker.reset());

type Json = Record<string, unknown>;
/**
 * Grows through the whole run and is not reset, so expectations must use the question's own `id`,
 * never a literal number.
 */
let nextQuestionId = 70_000;
const q = (type: string, title: string, value: Json = {}) => ({
  id: (nextQuestionId += 1),
  type,
  value: { title, ...value },
});

/** A challenge of the demo member with just these questions; finished when answers are given. */
function addChallenge(id: number, questions: Json[], answers?: Json[]) {
  // This is the backend's live list, so pushing to it is enough for the new record to be served.
  const list = server.backend.state.challenges.byMember[DEMO_MEMBER_ID]!;
  // Record 4101 serves as the template. The deep clone keeps the fixture from sharing nested
  // objects with it. For id 5001 the result has challenge id 6001 and the title "Fixture 5001". An
  // empty answers array also makes it finished, since only a missing one means started.
  const base = structuredClone(list.find((item) => item.id === 4101)!);
  list.push({
    ...base,
    id,
    status: answers ? 'finished' : 'started',
    answers: answers ?? [],
    challenge: { ...(base.challenge as Json), id: id + 1000, title: `Fixture ${id}`, questions },
  });
}

/**
 * Opens the page by its record id. The `finished` state is passed as a route param when the stored
 * record has it, because the page takes its state from the params. With `inShell` the reward
 * button is rendered around the page as well.
 */
async function open(challengeId: number, { inShell = false } = {}) {
  const view = renderChallenge(
    {
      challengeId,
      ...(server.backend.state.challenges.byMember[DEMO_MEMBER_ID]!.find(
        (item) => item.id === challengeId,
      )?.status === 'finished'
        ? { state: 'finished' as const }
        : {}),
    },
    [],
    inShell ? { shell: <QueueRewardButton /> } : {},
  );
  // Navigating works only once the navigation container is ready, so `view.open()` has to wait for
  // it.
  await waitFor(() => expect(view.ref.isReady()).toBe(true));
  act(() => view.open());
  // The title may appear more than once on screen, which `findByText` would reject.
  await screen.findAllByText(`Fixture ${challengeId}`);
  return view;
}

/**
 * Waits for a single submit of this challenge and returns the answers in its body. Two submits by
 * the time of the check would fail the length test, so double sending is caught too.
 */
const submitted = async (id: number) => {
  await waitFor(() =>
    expect(server.backend.received('PATCH', `challenges/${id}/submit/`)).toHaveLength(1),
  );
  return (server.backend.received('PATCH', `challenges/${id}/submit/`)[0]!.body as Json)
    .answers as Json[];
};

/**
 * The same choice labels repeat in every questionnaire item, so lookups are scoped to one item by
 * its id.
 */
const item = (id: string) => within(screen.getByTestId(`questionnaireItem-${id}`));
const choose = (id: string, choice: string) => fireEvent.press(item(id).getByText(choice));
/**
 * The strict comparison makes a missing accessibility state count as not chosen.
 */
const isChosen = (id: string, choice: string) =>
  item(id).getByRole('button', { name: choice }).props.accessibilityState?.selected === true;

describe('the questionnaire block', () => {
  it('keeps the score line with the choices, clearing a choice that is pressed again', async () => {
    addChallenge(5001, [q('gad7', 'GAD-7')]);
    await open(5001);
    expect(await screen.findByText('Score 0')).toBeTruthy();
    // Seven items at 1 point give 7. Raising one of them to 3 gives 7 - 1 + 3 = 9, and pressing
    // that choice again clears it: 9 - 3 = 6.
    for (const { id } of GAD7QuestionsData) choose(id, 'Several days');
    expect(screen.getByText('Score 7')).toBeTruthy();
    choose('cannot_relax', 'Nearly every day');
    expect(screen.getByText('Score 9')).toBeTruthy();
    choose('cannot_relax', 'Nearly every day');
    expect(screen.getByText('Score 6')).toBeTruthy();
    expect(isChosen('cannot_relax', 'Nearly every day')).toBe(false);
  });

  it('submits a PHQ-9 as one structured answer with its sum, and refuses an unanswered item', async () => {
    addChallenge(5002, [q('phq9', 'PHQ-9')]);
    await open(5002);
    await screen.findByText('Score 0');
    // Skips the first item, `little_interest`, so that exactly one is left without an answer.
    for (const { id } of PHQ9QuestionsData.slice(1)) choose(id, 'More than half the days');
    fireEvent.press(screen.getByText('Submit'));
    expect(await item('little_interest').findByText("This field can't be empty")).toBeTruthy();
    // The refusal happens in the form, before any request is sent.
    expect(server.backend.received('PATCH', 'challenges/5002/submit/')).toHaveLength(0);

    choose('little_interest', 'Nearly every day');
    fireEvent.press(screen.getByText('Submit'));
    // Eight items at 2 points and one at 3 make the sum 8 × 2 + 3 = 19. The spread sets all nine
    // to 2 first, so `little_interest` must come after it.
    expect(await submitted(5002)).toEqual([
      {
        type: 'phq9',
        structured_answer: {
          ...Object.fromEntries(PHQ9QuestionsData.map(({ id }) => [id, 2])),
          little_interest: 3,
          sum: 19,
        },
      },
    ]);
    expect(await screen.findByText('Challenge completed!')).toBeTruthy();
  });

  it('shows the stored choices and score of a finished questionnaire, read-only', async () => {
    // Listed in the order of PHQ9QuestionsData and adding up to 10. The second, third and fifth
    // values (2, 3 and 0) are the ones checked as chosen below.
    const scores = [1, 2, 3, 1, 0, 1, 2, 0, 0];
    addChallenge(
      5003,
      [q('phq9', 'PHQ-9')],
      [
        {
          type: 'phq9',
          value: {
            structured_answer: {
              ...Object.fromEntries(PHQ9QuestionsData.map(({ id }, i) => [id, scores[i]])),
              sum: 10,
            },
          },
        },
      ],
    );
    await open(5003);
    expect(await screen.findByText('Score 10')).toBeTruthy();
    expect(isChosen('feeling_down', 'More than half the days')).toBe(true);
    expect(isChosen('trouble_sleeping', 'Nearly every day')).toBe(true);
    expect(isChosen('poor_appetite', 'Not at all')).toBe(true);
    // If the press were taken, this item would go from 0 to 3 and the score from 10 to 13.
    choose('poor_appetite', 'Nearly every day');
    expect(screen.getByText('Score 10')).toBeTruthy();
  });
});

describe('a challenge mixing a questionnaire with other questions', () => {
  it('sends every answer in question order and scores only the questionnaire', async () => {
    // The questionnaire sits between other questions on purpose, so that an answer sent out of
    // order or under the wrong question shows up.
    const [reading, gad7, support, note] = [
      q('text_to_read', 'Before you start', {
        text: { blocks: [{ key: 'a', text: 'Go with your first feeling.', type: 'unstyled' }] },
      }),
      q('gad7', 'GAD-7'),
      q('single_select', 'Who helps you?', { choices: ['A friend', 'My counselor'] }),
      q('input_short', 'One thing that calms you'),
    ];
    addChallenge(5010, [reading, gad7, support, note]);
    await open(5010);
    expect(await screen.findByText('Go with your first feeling.')).toBeTruthy();
    for (const { id } of GAD7QuestionsData) choose(id, 'Not at all');
    fireEvent.press(screen.getByText('My counselor'));
    // The typed text equals a questionnaire choice worth 1 point; the score staying at 0 shows
    // that it is not counted.
    fireEvent.changeText(screen.getByPlaceholderText('Your answer'), 'Several days');
    expect(screen.getByText('Score 0')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    // The questionnaire's answer has no `questionId`, unlike the others. The reading question is
    // sent as completed although nothing was pressed for it.
    expect(await submitted(5010)).toEqual([
      { questionId: reading.id, type: 'text_to_read', completed: true },
      {
        type: 'gad7',
        structured_answer: {
          ...Object.fromEntries(GAD7QuestionsData.map(({ id }) => [id, 0])),
          sum: 0,
        },
      },
      { questionId: support.id, type: 'single_select', answer: 'My counselor' },
      { questionId: note.id, type: 'input_short', answer: 'Several days' },
    ]);
    expect(await screen.findByText('Challenge completed!')).toBeTruthy();
  });
});

describe('choices', () => {
  it('gives an empty "Other" and one of 281 characters their messages, and sends a typed one', async () => {
    const select = q('single_select', 'What keeps you up?', {
      choices: ['My phone', 'Noise'],
      other_choice: true,
    });
    addChallenge(5020, [select]);
    await open(5020);
    fireEvent.press(await screen.findByText('Noise'));
    // Switching to "Other" starts with an empty field: "Noise", chosen just before, must not be
    // carried into it.
    fireEvent.press(screen.getByText('Other'));
    const other = screen.getByTestId('otherAnswer');
    expect(other.props.value).toBe('');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText("This field can't be empty")).toBeTruthy();

    // One character over the limit of 280. The message shows and later goes away without another
    // press on Submit.
    fireEvent.changeText(other, 'x'.repeat(281));
    expect(await screen.findByText('This field requires at most 280 characters')).toBeTruthy();
    fireEvent.changeText(other, 'My neighbours');
    await waitFor(() =>
      expect(screen.queryByText('This field requires at most 280 characters')).toBeNull(),
    );
    fireEvent.press(screen.getByText('Submit'));
    // The typed text is sent in `answer`, just like a listed choice, with nothing to mark it as
    // "Other".
    expect(await submitted(5020)).toEqual([
      { questionId: select.id, type: 'single_select', answer: 'My neighbours' },
    ]);
  });

  it('sends ticked choices followed by the "Other" text, and drops the text when "Other" closes', async () => {
    const multi = q('multi_select', 'Who will be there?', {
      choices: ['Family', 'Friends', 'Nobody'],
      other_choice: true,
    });
    const scale = q('cravings_check_in', 'How strong are your cravings?');
    addChallenge(5021, [multi, scale]);
    await open(5021);
    // Ticked against the listed order, so that the expected answers prove the order of ticking is
    // kept.
    fireEvent.press(await screen.findByText('Friends'));
    fireEvent.press(screen.getByText('Family'));
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('otherAnswer'), 'My sponsor');
    // Closing "Other" has to discard "My sponsor". It is then opened again with a new text, and
    // the submitted answers must hold only that one.
    fireEvent.press(screen.getByText('Other'));
    expect(screen.queryByTestId('otherAnswer')).toBeNull();
    fireEvent.press(screen.getByText('Other'));
    fireEvent.changeText(screen.getByTestId('otherAnswer'), 'A neighbour');
    // A scale answer is sent as text, so "Hard" arrives as '2' and not as a number.
    fireEvent.press(screen.getByText('Hard'));
    fireEvent.press(screen.getByText('Submit'));
    expect(await submitted(5021)).toEqual([
      {
        questionId: multi.id,
        type: 'multi_select',
        answers: ['Friends', 'Family', 'A neighbour'],
      },
      { questionId: scale.id, type: 'cravings_check_in', answer: '2' },
    ]);
  });

  it('shows a finished challenge’s stored answers, "Other" open with its text, and reacts to nothing', async () => {
    addChallenge(
      5022,
      [
        q('single_select', 'What keeps you up?', { choices: ['My phone'], other_choice: true }),
        q('cravings_check_in', 'How strong are your cravings?'),
      ],
      [
        { type: 'single_select', value: { answer: 'The neighbours’ dog' } },
        { type: 'cravings_check_in', value: { answer: '5' } },
      ],
    );
    await open(5022);
    // The stored answer matches none of the listed choices, which is why it appears as the text of
    // "Other".
    expect(await screen.findByDisplayValue('The neighbours’ dog')).toBeTruthy();
    expect(screen.getByTestId('surveyOption-5').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Neither press may change anything: the text field and the stored scale value have to stay as
    // they were.
    fireEvent.press(screen.getByText('My phone'));
    fireEvent.press(screen.getByText('Really hard'));
    expect(screen.getByDisplayValue('The neighbours’ dog')).toBeTruthy();
    expect(screen.getByTestId('surveyOption-1').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });
});

describe('dates and times', () => {
  // Opens a picker, reports a new date and closes the sheet again. `position` picks the close
  // button among those of the date and time questions on the page: 0 for the first, 1 for the
  // second.
  const setPicker = (position: number, testId: string, date: Date) => {
    fireEvent.press(screen.getByTestId(testId));
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });
    fireEvent.press(screen.getAllByTestId('actionSheetCloseButton')[position]!);
  };

  it('stores "yyyy-MM-dd" and "HH:mm" and shows "MM/dd/yyyy" and "hh:mm aa"', async () => {
    const [day, time] = [q('input_date', 'Which evening?'), q('input_time', 'From what time?')];
    addChallenge(5030, [day, time]);
    await open(5030);
    await screen.findByText('Which evening?');
    // Months count from 0 in the Date constructor, so this is 8 January. The hour is there only to
    // be ignored by the date question.
    setPicker(0, 'dateQuestion', new Date(2027, 0, 8, 15, 0));
    // The time question keeps just the 19:05 and drops the day.
    setPicker(1, 'timeQuestion', new Date(2026, 11, 26, 19, 5));
    const [dateField, timeField] = screen.getAllByTestId('dateInput');
    // The field shows a different format from what is sent: 19:05 reads "07:05 PM" here and leaves
    // as "19:05" below.
    expect([dateField!.props.value, timeField!.props.value]).toEqual(['01/08/2027', '07:05 PM']);
    fireEvent.press(screen.getByText('Submit'));
    expect(await submitted(5030)).toEqual([
      { questionId: day.id, type: 'input_date', input_date: '2027-01-08' },
      { questionId: time.id, type: 'input_time', input_time: '19:05' },
    ]);
  });

  it('shows a finished challenge’s stored date and time in a picker that does not open', async () => {
    addChallenge(
      5031,
      [q('input_date', 'Which evening?'), q('input_time', 'From what time?')],
      [
        { type: 'input_date', value: { input_date: '2026-12-19' } },
        { type: 'input_time', value: { input_time: '07:30' } },
      ],
    );
    await open(5031);
    await screen.findByText('Which evening?');
    const [dateField, timeField] = screen.getAllByTestId('dateInput');
    expect([dateField!.props.value, timeField!.props.value]).toEqual(['12/19/2026', '07:30 AM']);
    // The field still exists on a finished challenge, but pressing it must not bring up the
    // picker.
    fireEvent.press(screen.getByTestId('dateQuestion'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
  });
});

describe('the video question', () => {
  // Imitates the player page, which reports its changes to the app as JSON text in a web view
  // message.
  const playerSays = (state: number) =>
    fireEvent(screen.getByTestId('youtubePlayer'), 'message', {
      nativeEvent: { data: JSON.stringify({ event: 'onStateChange', info: state }) },
    });

  it('shows "Watched" once the video has played to its end, and sends it completed', async () => {
    // The extra `t=12s` parameter checks that just the value of `v` ends up as the video id.
    const video = q('youtube_video_to_watch', 'Watch: urge surfing', {
      url: 'https://www.youtube.com/watch?v=dQ5Vx0urGe0&t=12s',
    });
    addChallenge(5040, [video]);
    await open(5040);
    const player = await screen.findByTestId('youtubePlayer');
    expect(player.props.source.html).toContain("videoId:'dQ5Vx0urGe0'");
    expect(screen.getByTestId('videoLoading')).toBeTruthy();
    // The loading cover goes away on the player's own ready message, not when the web view is
    // drawn.
    fireEvent(player, 'message', { nativeEvent: { data: JSON.stringify({ event: 'onReady' }) } });
    expect(screen.queryByTestId('videoLoading')).toBeNull();

    // Submitting before the video has ended is refused with a message.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // States 1 and 2 must not count as watched; the mark appears only after state 0.
    playerSays(1);
    playerSays(2);
    expect(screen.queryByText('Watched')).toBeNull();
    playerSays(0);
    expect(screen.getByText('Watched')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(await submitted(5040)).toEqual([
      { questionId: video.id, type: 'youtube_video_to_watch', completed: true },
    ]);
  });

  it('pauses the playing video when a reward screen comes up over it', async () => {
    const video = q('youtube_video_to_watch', 'Watch: box breathing', {
      url: 'https://www.youtube.com/watch?v=bx7Brth0001',
    });
    addChallenge(5042, [video]);
    await open(5042, { inShell: true });
    await screen.findByTestId('youtubePlayer');
    // The player page is paused through a script sent into the web view.
    const inject = jest.spyOn(webViewCommands, 'injectJavaScript');
    // Other scripts may be sent into the web view too, so only calls that contain `pauseVideo` are
    // counted.
    const pauses = () =>
      inject.mock.calls.filter(([, code]) => String(code).includes('pauseVideo'));
    // The video has to be playing first. The count of 0 right after this proves that the later
    // single pause comes from the reward screen.
    playerSays(1);
    expect(pauses()).toHaveLength(0);
    fireEvent.press(screen.getByText('Queue reward'));
    expect(await screen.findByText(QUEUED_REWARD_LABEL)).toBeTruthy();
    expect(pauses()).toHaveLength(1);
    // Puts the real command back so that later tests are not recorded by this spy.
    inject.mockRestore();
  });

  // The id is written into the player's HTML between quotes, as the `videoId` check above shows,
  // so one that holds a quote and script text has to be refused. The last link only begins like
  // the expected host name. In each case the message replaces the player.
  it.each([
    ['a short link', 'https://youtu.be/dQ5Vx0urGe0'],
    ['an id that is no plain id', 'https://www.youtube.com/watch?v=x%27);alert(1);//'],
    ['another site', 'https://www.youtube.com.example/watch?v=dQ5Vx0urGe0'],
  ])('shows "The video link is not valid." for %s', async (_name, url) => {
    addChallenge(5041, [q('youtube_video_to_watch', 'Watch this', { url })]);
    await open(5041);
    expect(await screen.findByText('The video link is not valid.')).toBeTruthy();
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
  });
});

describe('the text to read', () => {
  it('draws lists and rules, and opens only web, mail and phone links', async () => {
    // Resolves without opening anything, while recording which addresses would have been opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Fills in the fields a block needs; `extra` is spread last, so it can replace a default such
    // as `depth: 0`.
    const line = (key: string, text: string, type: string, extra: Json = {}) => ({
      key,
      text,
      type,
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      ...extra,
    });
    // Entity offsets count the emoji as one character: "Read the guide" begins at 2, although
    // plain JavaScript string indexing would put it at 3. Wrong counting would shift all three
    // links and break the presses on their exact texts below.
    addChallenge(5050, [
      q('text_to_read', 'Urge surfing', {
        text: {
          blocks: [
            line('a', 'Notice it', 'ordered-list-item'),
            line('b', 'Breathe', 'ordered-list-item'),
            line('c', 'Slowly', 'ordered-list-item', { depth: 1 }),
            line('d', 'Let it pass', 'ordered-list-item'),
            line('e', ' ', 'atomic', { entityRanges: [{ offset: 0, length: 1, key: 0 }] }),
            line('f', '😊 Read the guide, call us, or run this.', 'unstyled', {
              entityRanges: [
                { offset: 2, length: 14, key: 1 },
                { offset: 18, length: 7, key: 2 },
                { offset: 30, length: 8, key: 3 },
              ],
            }),
          ],
          entityMap: {
            0: { type: 'HORIZONTAL_RULE', data: {} },
            1: { type: 'LINK', data: { url: 'http://tamrel.example/guide' } },
            2: { type: 'LINK', data: { url: 'tel:+18005550123' } },
            3: { type: 'LINK', data: { url: 'javascript:alert(1)' } },
          },
        },
      }),
    ]);
    await open(5050);
    expect(await screen.findByText('Notice it')).toBeTruthy();
    // Numbers are kept per depth: the first two items are 1 and 2, the nested one starts again at
    // 1, and the next outer item carries on with 3.
    expect(screen.getAllByText(/^\d\.$/).map((node) => node.props.children)).toEqual([
      '1.',
      '2.',
      '1.',
      '3.',
    ]);
    fireEvent.press(screen.getByText('Read the guide'));
    fireEvent.press(screen.getByText('call us'));
    fireEvent.press(screen.getByText('run this'));
    // The `javascript:` address is drawn as text but never opened, and it has no link role either,
    // which leaves two links.
    expect(openURL.mock.calls).toEqual([['http://tamrel.example/guide'], ['tel:+18005550123']]);
    expect(screen.queryAllByRole('link')).toHaveLength(2);
  });
});

// A 1×1 PNG, as a browser picker hands it over.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('photo questions', () => {
  // The press runs inside an async `act` so that the picker's promises settle before the test goes
  // on.
  const pickFromLibrary = async () => {
    fireEvent.press(await screen.findByText('Upload a photo'));
    expect(screen.getByTestId('choosePhotoSource')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Photos')));
  };

  beforeEach(() => {
    // The picture comes as a data URI, and the size is the one the picker reports, not the real
    // 1×1 of the PNG.
    picker.nextAsset = {
      uri: `data:image/png;base64,${PNG}`,
      width: 640,
      height: 480,
      mimeType: 'image/png',
    };
  });

  it('uploads a picked photo through the three upload steps and sends its id', async () => {
    const photo = q('photo_upload', 'Share a photo');
    addChallenge(5060, [photo]);
    await open(5060);
    await pickFromLibrary();
    // Waiting for the last upload step first ensures that the list of requests read next is
    // complete.
    await waitFor(() =>
      expect(server.backend.received('POST', 'challenges/5060/submit_photo_direct/')).toHaveLength(
        1,
      ),
    );
    const steps = server.backend
      .received()
      .filter((request) => request.method === 'POST')
      .map((request) => request.path);
    // Only the last three POSTs matter, since others may come before them. The middle one is
    // recognised by being neither the request for an upload nor the final hand-over.
    expect(steps.slice(-3)).toEqual([
      expect.stringMatching(/direct-upload\/$/),
      expect.not.stringMatching(/direct-upload\/$|submit_photo_direct/),
      expect.stringMatching(/challenges\/5060\/submit_photo_direct\/$/),
    ]);
    expect(await screen.findByTestId('capturedPhoto')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Delete')).toBeTruthy());
    fireEvent.press(screen.getByText('Submit'));
    // A photo is sent as a number, not as an address. The backend hands that number out, so just
    // its type is checked.
    expect(await submitted(5060)).toEqual([
      { questionId: photo.id, type: 'photo_upload', photo: expect.any(Number) },
    ]);
  });

  it('shows the upload snackbar when the connection drops, keeps the photo, and Delete brings back the button', async () => {
    // Cuts the connection at the first upload step, so the final one must never be reached.
    server.backend.faults.set({ method: 'POST', path: 'direct-upload/', drop: true });
    addChallenge(5061, [q('photo_upload', 'Share a photo')]);
    await open(5061);
    await pickFromLibrary();
    // Node's transport reports a dropped connection as a socket error, not as the browsers'
    // "Network Error" that brings the lost-connection text, so the general upload text shows.
    expect(await screen.findByText('Something has gone wrong. Please try again')).toBeTruthy();
    expect(server.backend.received('POST', 'challenges/5061/submit_photo_direct/')).toHaveLength(0);
    // A failed upload leaves the picture on screen. Delete then empties the question, so the
    // upload button returns and Submit is refused as for a question never answered.
    expect(screen.getByTestId('capturedPhoto')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Upload a photo')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
  });
});
