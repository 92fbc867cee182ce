/*
 * Drives the details screen through the test backend: filling in, validating, sending, drafts,
 * signed documents and failed loads. Most tests open the screen alone on the stack, so a finished
 * send navigates to the list route; the last one starts from the real list and returns to it.
 * Requests are checked in what the backend received, and drafts in AsyncStorage under "documents/"
 * plus the id. Faults, stored drafts and altered documents must be in place before the screen is
 * rendered, since it loads on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { DEMO_MEMBER_ID } from '../../../../../devserver/features/auth';
import { setErrorReporter } from '../../../../core/errors/captureSentryError';
import { AppStackRoutes } from '../../../../core/navigation/routes';
import { recordedAnalytics } from '../../../../test/analytics';
import { serveTestBackend } from '../../../../test/backend';
import { renderProfileScreen, signInDemoMember } from '../../testing/renderProfile';
import { Documents } from '../Documents';
import { DocumentDetailsScreen } from './DocumentDetailsScreen';

// Jest moves this call above the imports, so the factory has to require the library's mock itself
// and cannot use an imported name.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

const server = serveTestBackend();
beforeEach(async () => {
  signInDemoMember();
  // A draft left by one test would otherwise be merged into the answers of the next one that opens
  // the same document.
  await AsyncStorage.clear();
});

const EMPTY = "This field can't be empty";

/**
 * Takes isSigned as text too, the form it has when the screen is opened from a link. The list is
 * only an extra route here, so there is nothing to go back to.
 */
function openDocument(id: number | string, isSigned: boolean | string = false) {
  return renderProfileScreen(
    { [AppStackRoutes.DocumentDetails]: DocumentDetailsScreen },
    { params: { id, isSigned }, extraRoutes: [AppStackRoutes.Documents] },
  );
}

/** Draws one stroke on the open signature pad and confirms it. */
function drawSignature() {
  // The pad reads responder events: grant starts the stroke, the moves extend it and release ends
  // it. The pad must already be open.
  const pad = screen.getByTestId('signature-pad');
  const at = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });
  fireEvent(pad, 'responderGrant', at(10, 20));
  fireEvent(pad, 'responderMove', at(60, 40));
  fireEvent(pad, 'responderMove', at(120, 25));
  fireEvent(pad, 'responderRelease', at(120, 25));
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * Fills in what document 901 needs to be sent. Answering "No" keeps the conditional medication
 * question hidden, and the signing date is left for the form to supply. The wait at the end
 * matters: submitting before the signature image appears could send the form without it.
 */
async function fillInConsent() {
  await screen.findByText('Your name');
  // Both name inputs share one label, so they are told apart by order: first name, then last name.
  fireEvent.changeText(screen.getAllByLabelText('Answer question')[0]!, 'Jamie');
  fireEvent.changeText(screen.getAllByLabelText('Answer question')[1]!, 'Rivera');
  fireEvent.press(screen.getByText('No'));
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('Sign the document'));
  drawSignature();
  await screen.findByTestId('signature-image');
}

/**
 * Maps module ids to the answers of the first PATCH for document 901, so a test can write sent[4]
 * instead of searching the list. It fails if nothing has been sent yet, so wait for the send
 * first.
 */
const sentModules = () => {
  const [patch] = server.backend.received('PATCH', 'profile/requested-form-completion/901/');
  const body = patch!.body as { form: { custom_modules: { id: number; answer: unknown }[] } };
  return Object.fromEntries(body.form.custom_modules.map((m) => [m.id, m.answer]));
};

describe('filling in and sending a document', () => {
  it('sends every answer, the drawn signature and today as the signing date, then opens the list', async () => {
    const view = openDocument(901);
    expect(screen.getByTestId('DocumentDetailsSkeleton')).toBeTruthy();
    await fillInConsent();
    fireEvent.press(screen.getByText('Submit'));

    // The route changes only after the backend has accepted the document, so the request and the
    // stored state can be read from here on.
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.Documents));
    const sent = sentModules();
    expect(sent[3]).toEqual({ first_name: 'Jamie', last_name: 'Rivera' });
    expect(sent[4]).toBe('No');
    // Hidden by its condition: it goes back as it was loaded.
    expect(sent[5]).toBeNull();
    // The ticked checkbox travels as the text 'true', not as a boolean.
    expect(sent[6]).toBe('true');
    expect(sent[7]).toMatch(/^data:image\/svg\+xml;utf8,/);
    // No step filled in this date. The expected day uses the device's local time, like the format
    // call here.
    expect(sent[8]).toBe(format(new Date(), 'yyyy-MM-dd'));
    expect(server.backend.state.member.documents[DEMO_MEMBER_ID]![0]!.status).toBe('Finished');
    // Leaving the screen normally saves the draft, so this also proves that a sent document does
    // not write it back.
    expect(await AsyncStorage.getItem('documents/901')).toBeNull();
    const events = recordedAnalytics()?.events.map((event) => event.name);
    // Other events may be recorded as well; only these two must be among them.
    expect(events).toEqual(
      expect.arrayContaining(['Pressed: Submit document', 'Document submission successful']),
    );
  });

  it('refuses an empty form: messages under the modules, the signature required, nothing sent', async () => {
    openDocument(901);
    await screen.findByText('Your name');
    fireEvent.press(screen.getByText('Submit'));
    // Validation is asynchronous, so the messages appear some time after the press.
    await waitFor(() => expect(screen.getAllByText(EMPTY).length).toBeGreaterThanOrEqual(4));
    expect(within(screen.getByTestId('document-module-7')).getByText(EMPTY)).toBeTruthy();
    expect(server.backend.received('PATCH')).toHaveLength(0);
    // The press is tracked in the submit handler, which Formik calls only once validation has
    // passed.
    expect(recordedAnalytics()?.events.map((event) => event.name)).not.toContain(
      'Pressed: Submit document',
    );
  });

  it('asks for a shown conditional module and forgets it once hidden again', async () => {
    openDocument(901);
    await fillInConsent();
    // The form was complete with "No"; switching to "Yes" brings up module 5, which now needs an
    // answer of its own.
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText('Which medications?')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(within(screen.getByTestId('document-module-5')).getByText(EMPTY)).toBeTruthy(),
    );
    expect(server.backend.received('PATCH')).toHaveLength(0);
    // Hiding the question again lifts its requirement, so the same form goes through without an
    // answer to it.
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Which medications?')).toBeNull());
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(server.backend.received('PATCH')).toHaveLength(1));
  });

  it('keeps the answers and the draft when sending fails, and can send again', async () => {
    // Only the first PATCH fails, which leaves the second press of Submit free to succeed.
    server.backend.faults.set({
      method: 'PATCH',
      path: 'profile/requested-form-completion/901/',
      status: 500,
      times: 1,
    });
    const view = openDocument(901);
    await fillInConsent();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(view.routes()).toHaveLength(1);
    expect(screen.getByDisplayValue('Jamie')).toBeTruthy();

    // Leaving keeps what was entered on the device.
    act(() => view.navigation.navigate(AppStackRoutes.Documents));
    // The draft is written without being awaited when the screen loses focus. Until it is there,
    // the '{}' fallback parses but does not match, so waitFor tries again.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('documents/901')) ?? '{}')).toMatchObject({
        3: { first_name: 'Jamie', last_name: 'Rivera' },
        4: 'No',
        6: 'true',
      }),
    );
    // The details screen stayed mounted under the list, so its form still holds the answers and
    // the signature.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Submit'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.Documents));
    expect(await AsyncStorage.getItem('documents/901')).toBeNull();
  });
});

describe('the draft', () => {
  it('brings back unsent answers; empty entries leave the server answer', async () => {
    // Covers three kinds of entry: empty text, a date that differs from the server's, and null.
    // Noon UTC keeps the date on 30 July in time zones from UTC-12 to just short of UTC+12.
    await AsyncStorage.setItem(
      'documents/902',
      JSON.stringify({ 1: '', 2: '1985-07-30T12:00:00.000Z', 3: null }),
    );
    openDocument(902);
    // Empty text in the draft does not override the server's answer.
    expect(await screen.findByDisplayValue('Dr. Chen')).toBeTruthy();
    // This value comes from the draft; the server's own answer is 04-12-1990.
    expect(screen.getByDisplayValue('07-30-1985')).toBeTruthy();
  });

  it('shows the server answers and one message for a corrupt draft', async () => {
    // JSON.parse throws on this text, so reading the draft fails while the document itself loads.
    await AsyncStorage.setItem('documents/902', '{not json');
    openDocument(902);
    expect(await screen.findByDisplayValue('Dr. Chen')).toBeTruthy();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.getByDisplayValue('04-12-1990')).toBeTruthy();
  });
});

describe('modules of another shape', () => {
  it.each([
    ['a text', 'Yes,No'],
    ['a list with a record in it', ['Yes', { label: 'No' }]],
  ])('draw the document when the choices are %s, and report them', async (_case, options) => {
    // Collects the messages passed to the error reporter, so the test can check that the odd
    // choices were reported and not silently dropped.
    const reported: string[] = [];
    setErrorReporter((error) => {
      reported.push(String((error as Error).message));
      return 'reported';
    });
    // Changes the document held by the test backend, before the screen asks for it. The cast
    // allows a shape that the declared type forbids.
    const document = server.backend.state.member.documents[DEMO_MEMBER_ID]!.find(
      (d) => d.id === 901,
    ) as unknown as { form: { custom_modules: Record<string, unknown>[] } };
    document.form.custom_modules.find((m) => m.id === 4)!.options_array = options;
    openDocument(901);
    expect(await screen.findByText('Your name')).toBeTruthy();
    expect(screen.getByText('Are you currently taking any medications?')).toBeTruthy();
    // The question keeps its label while the malformed choice is not drawn.
    expect(screen.queryByText('No')).toBeNull();
    expect(reported).toContain('Document module choices of another shape left out');
    setErrorReporter();
  });
});

describe('dates and signed documents', () => {
  // The date is shown as 04-12-1990 and sent as 1990-04-12; a shift between time zones on the way
  // would show up as the 11th or the 13th.
  it('sends a loaded date back as the same day', async () => {
    const view = openDocument(902);
    await screen.findByDisplayValue('04-12-1990');
    fireEvent.press(screen.getByText('Sign the document'));
    drawSignature();
    await screen.findByTestId('signature-image');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.Documents));
    const [patch] = server.backend.received('PATCH', 'profile/requested-form-completion/902/');
    const modules = (patch!.body as { form: { custom_modules: { answer: unknown }[] } }).form
      .custom_modules;
    // Only the first two answers matter here; the signature and whatever follows are cut off.
    expect(modules.map((module) => module.answer).slice(0, 2)).toEqual(['Dr. Chen', '1990-04-12']);
  });

  it.each([
    ['a boolean', true],
    ['link text', 'true'],
  ])('opens a signed document read-only from %s', async (_how, isSigned) => {
    openDocument(903, isSigned);
    expect(await screen.findByText('I agree to the programme rules Required')).toBeTruthy();
    // The stored signing date stays as it was.
    expect(screen.getByText('01-14-2026')).toBeTruthy();
    expect(screen.queryByText('Submit')).toBeNull();
    // The press must change nothing: the box was ticked when the document was signed and stays
    // ticked.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would wrongly open the
  // document read-only.
  it('lets link text "false" edit the document', async () => {
    openDocument(902, 'false');
    expect(await screen.findByText('Submit')).toBeTruthy();
  });

  it('shows a signed medication list', async () => {
    openDocument(904, true);
    expect(await screen.findByText('Naltrexone')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
  });

  it('says so when the document does not load, and loads it on Try again', async () => {
    // One failed read is enough to show the error screen, and the limit lets Try again succeed.
    server.backend.faults.set({
      path: 'profile/requested-form-completion/901/',
      status: 500,
      times: 1,
    });
    openDocument(901);
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByTestId('DocumentDetailsSkeleton')).toBeNull();
    expect(screen.getByText("This screen didn't load")).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Your name')).toBeTruthy();
  });

  // A missing document gets no Try again, as asking once more would not help. The screen is alone
  // on the stack, so Go back navigates to the list.
  it('says a document that is not there is not found, and goes back to the list', async () => {
    const { routes } = openDocument(999999);
    expect(await screen.findByText("We couldn't find this")).toBeTruthy();
    expect(screen.queryByTestId('DocumentDetailsSkeleton')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    await waitFor(() => expect(routes().at(-1)?.name).toBe(AppStackRoutes.Documents));
  });
});

describe('from the list', () => {
  it('goes back to the list after sending, which shows the document signed', async () => {
    const view = renderProfileScreen({
      [AppStackRoutes.Documents]: Documents,
      [AppStackRoutes.DocumentDetails]: DocumentDetailsScreen,
    });
    // Picks the second unsigned card; the text is on the cards' buttons.
    fireEvent.press((await screen.findAllByText('Sign the document'))[1]!);
    await screen.findByText('Name of the person or organisation');
    // The list stays mounted under the details.
    fireEvent.press(screen.getAllByText('Sign the document').at(-1)!);
    drawSignature();
    await screen.findByTestId('signature-image');
    fireEvent.press(screen.getByText('Submit'));
    // Only the list remains, so the details screen was popped and no second list was pushed. Of
    // the two unsigned cards, one is left after the send.
    await waitFor(() => expect(view.routes()).toHaveLength(1));
    // The list reads the documents again after the send: the card turns signed when that lands.
    await waitFor(() => expect(screen.getAllByText('Sign the document')).toHaveLength(1));
  });
});
