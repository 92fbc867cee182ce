/*
 * Renders the documents list against the test backend and checks what a member sees and where a
 * press leads. The tests read the backend's demo documents, and some change its state or set a
 * fault before rendering, because the list fetches as soon as it mounts. The details route is
 * registered only as a destination, so navigation is checked through the recorded routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import { AppStackRoutes } from '../../../core/navigation/routes';
import { serveTestBackend } from '../../../test/backend';
import { renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { Documents } from './Documents';

const server = serveTestBackend();
beforeEach(signInDemoMember);

const WARNING =
  'Failure to sign this document may result in rescheduled and/or canceled appointments.';

function renderDocuments() {
  return renderProfileScreen(
    { [AppStackRoutes.Documents]: Documents },
    { extraRoutes: [AppStackRoutes.DocumentDetails] },
  );
}

describe('the documents list', () => {
  it('lists the demo documents in order, signed ones with their date', async () => {
    renderDocuments();
    expect(screen.getByTestId('DocumentsSkeleton')).toBeTruthy();
    expect(await screen.findByText('Consent to Treatment')).toBeTruthy();
    expect(screen.getByText('Release of Information')).toBeTruthy();
    expect(screen.getByText('Signed: 01-14-2026')).toBeTruthy();
    // Two of the demo documents are unsigned, and only those carry the button.
    expect(screen.getAllByText('Sign the document')).toHaveLength(2);
    // An empty description leaves the warning alone.
    expect(screen.getAllByText(WARNING)).toHaveLength(2);
  });

  it('opens an unsigned document only through its button, a signed one anywhere', async () => {
    const view = renderDocuments();
    await screen.findByText('Consent to Treatment');
    // The press lands on the card's frame, whose handler is empty while unsigned, so the stack
    // still holds one route.
    fireEvent.press(screen.getByText('Consent to Treatment'));
    expect(view.routes()).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Sign the document')[0]!);
    await waitFor(() =>
      expect(view.routes().at(-1)).toEqual({
        name: AppStackRoutes.DocumentDetails,
        params: { id: 901, isSigned: false },
      }),
    );
    // The list has to be in front again before the signed card is pressed.
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByText('Programme Agreement'));
    await waitFor(() => expect(view.routes().at(-1)?.params).toEqual({ id: 903, isSigned: true }));
  });

  it('says so when nothing is waiting', async () => {
    // Replaced before rendering, so the first fetch already answers with an empty list.
    server.backend.state.member.documents[DEMO_MEMBER_ID] = [];
    renderDocuments();
    expect(await screen.findByText(/Everything's all right!/)).toBeTruthy();
    // The welcome text belongs to the list header, which is drawn even without rows.
    expect(screen.getByText(/Welcome! Here you can find all documents/)).toBeTruthy();
  });

  it('keeps the skeleton and shows the message when the list fails', async () => {
    server.backend.faults.set({ path: 'profile/requested-form-completion/', status: 500 });
    renderDocuments();
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The skeleton depends on missing data alone, so a failed first load leaves it in place beside
    // the message.
    expect(screen.getByTestId('DocumentsSkeleton')).toBeTruthy();
  });
});
