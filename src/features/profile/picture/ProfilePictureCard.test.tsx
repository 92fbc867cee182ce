import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { View } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../../devserver/features/auth';
import type { SnackbarHandle } from '../../../core/errors';
import { serveTestBackend } from '../../../test/backend';
import { ErrorSnackbar } from '../../../ui/ErrorSnackbar';
import { device } from '../../../ui/usePhotoPicker/testing/imagePickerStandIn';
import { editDemoProfile, renderProfileScreen, signInDemoMember } from '../testing/renderProfile';
import { ProfilePictureCard } from './ProfilePictureCard';

jest.mock('../../../../node_modules/expo-image-picker/src/ExponentImagePicker', () => ({
  __esModule: true,
  default: require('../../../ui/usePhotoPicker/testing/imagePickerStandIn').imagePickerModule,
}));
jest.mock('../../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('../../../ui/ShareImage/testing/deviceStandIns').mediaLibraryModule,
}));

const server = serveTestBackend();
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

beforeEach(() => {
  signInDemoMember();
  device.reset();
  device.nextAsset = {
    uri: PNG,
    width: 1024,
    height: 1024,
    mimeType: 'image/png',
    fileName: 'me.png',
  };
});

/**
 * Plays the owning screen: the card gets the snackbar's ref from outside, so an ErrorSnackbar must
 * be mounted beside it for error messages to appear.
 */
function Editor() {
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  return (
    <View>
      <ProfilePictureCard snackbarRef={snackbarRef} />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const renderCard = () => renderProfileScreen({ Editor });
/**
 * Looks the profile up on each call, so a check after an upload or deletion sees the current
 * state.
 */
const profile = () => server.backend.state.member.profiles[DEMO_MEMBER_ID]!;

async function choosePhoto() {
  fireEvent.press(await screen.findByText('Change photo'));
  fireEvent.press(await screen.findByLabelText('photos'));
}

describe('the profile picture', () => {
  it('uploads a picked photo, confirms it and then offers to delete it', async () => {
    renderCard();
    expect(await screen.findByText('Change photo')).toBeTruthy();
    expect(screen.queryByText('Delete photo')).toBeNull();
    await choosePhoto();
    expect(await screen.findByText('Delete photo')).toBeTruthy();
    expect(server.backend.received('POST', 'direct-upload/')[0]!.body).toEqual({
      content_type: 'image/png',
      picture_kind: 'profile',
    });
    // The upload takes two steps: a direct-upload request first, then this confirmation, which
    // names the uploaded file.
    const [confirm] = server.backend.received('POST', 'profile/update-picture/');
    expect((confirm!.body as { name: string }).name).toMatch(/^uploads\/profile\//);
    expect(profile().image).toBe(PNG);
    expect(device.launches[0]!.options).toMatchObject({ allowsEditing: true });
  });

  it('deletes the picture without asking and falls back to the generated avatar', async () => {
    editDemoProfile(server.backend, { image: PNG });
    renderCard();
    fireEvent.press(await screen.findByText('Delete photo'));
    // Waiting for the button to vanish makes sure the deletion has finished before the request
    // count and the stored image are checked.
    await waitFor(() => expect(screen.queryByText('Delete photo')).toBeNull());
    expect(server.backend.received('DELETE', 'profile/delete-picture/')).toHaveLength(1);
    expect(profile().image).toBe('');
  });

  it.each([
    ['the upload form', 'direct-upload/', 'POST', 'Something has gone wrong. Please try again'],
    ['the deletion', 'profile/delete-picture/', 'DELETE', 'We ran into an error. Try again later.'],
  ])('keeps the old picture when %s fails', async (_what, path, method, message) => {
    editDemoProfile(server.backend, { image: PNG });
    // The fault is bound to one method and path, so just the step named in the row fails.
    server.backend.faults.set({ method, path, status: 500 });
    renderCard();
    if (method === 'POST') await choosePhoto();
    else fireEvent.press(await screen.findByText('Delete photo'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(profile().image).toBe(PNG);
    // When the upload form fails, the flow must stop before the confirmation, which is what would
    // replace the stored picture.
    expect(server.backend.received('POST', 'profile/update-picture/')).toHaveLength(0);
  });
});
