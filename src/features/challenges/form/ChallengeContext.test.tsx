/*
 * Runs a photo upload through the real provider against a test backend. A small probe component
 * calls the context's upload function and prints its outcome and the busy state as text, which the
 * tests read from the screen. The backend object is shared by the tests: they set faults on it
 * before pressing and look up the requests it received afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { TestStack } from '../../../core/navigation/testing/renderInStack';
import { serveTestBackend } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import type { ChallengeQuestion } from '../api/types';
import { signInDemoMember } from '../testing/renderChallenge';
import { ChallengeContextProvider, useChallengeContext } from './ChallengeContext';
import type { PhotoDetails } from './types';

const server = serveTestBackend();
beforeEach(signInDemoMember);

// A 1×1 PNG, as a browser picker hands it over.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The digest covers the decoded image bytes, not the base64 text, so hashing the data URI's string
 * in the upload would not match it.
 */
const PNG_SHA1 = require('node:crypto')
  .createHash('sha1')
  .update(Buffer.from(PNG, 'base64'))
  .digest('hex');

const PHOTO_QUESTION: ChallengeQuestion = {
  id: 9003,
  type: 'photo_upload',
  value: { title: 'Share a photo', optional: true },
};

/**
 * Starts at 'result none', so a finished upload without an id, printed as 'result undefined', can
 * be told from one that has not ended. The busy line joins the question's flag and the number of
 * open requests, as in 'busy true 1'.
 */
function UploadProbe({ photoDetails }: { photoDetails: PhotoDetails }) {
  const { handleUploadPhoto, isFetching, requestCache } = useChallengeContext();
  const [result, setResult] = useState<string>('none');
  return (
    <>
      <Pressable
        onPress={async () => {
          // The function is optional in the context's type and absent from its defaults, so the
          // assertion holds only under the provider.
          const id = await handleUploadPhoto!({
            questionId: PHOTO_QUESTION.id,
            type: PHOTO_QUESTION.type,
            isRequired: false,
            photoDetails,
          });
          setResult(String(id));
        }}
      >
        <Text>upload</Text>
      </Pressable>
      <Text>{`result ${result}`}</Text>
      <Text>{`busy ${isFetching({ questionId: PHOTO_QUESTION.id })} ${requestCache.length}`}</Text>
    </>
  );
}

/**
 * The provider reads the challenge id from the route, so it has to be rendered inside a screen;
 * 4101 comes back in the path of the confirming request.
 */
function renderUpload(photoDetails: PhotoDetails) {
  return renderWithProviders(
    <NavigationContainer>
      <TestStack.Navigator>
        <TestStack.Screen name="ChallengeDetails" initialParams={{ challengeId: 4101 }}>
          {() => (
            <ChallengeContextProvider questions={[PHOTO_QUESTION]}>
              <UploadProbe photoDetails={photoDetails} />
            </ChallengeContextProvider>
          )}
        </TestStack.Screen>
      </TestStack.Navigator>
    </NavigationContainer>,
    { appSettings: true },
  );
}

/**
 * The fractional size makes rounding visible: 640.4 has to arrive as 640 and 479.6 as 480, where
 * cutting off the fraction would give 479.
 */
const photo = (uri: string, mime?: string): PhotoDetails => ({
  uri,
  mime,
  width: 640.4,
  height: 479.6,
});

describe('uploading a challenge photo', () => {
  it('stores the file, confirms it with its digest and gives the photo id', async () => {
    // A slow storage form, so the question is seen busy.
    server.backend.faults.set({ method: 'POST', path: 'direct-upload/', delayMs: 300 });
    renderUpload(photo(`data:image/png;base64,${PNG}`, 'image/png'));
    fireEvent.press(screen.getByText('upload'));
    // Checked without waiting: the request must already be in the cache when the press returns.
    expect(screen.getByText('busy true 1')).toBeTruthy();
    expect(await screen.findByText('result 5001')).toBeTruthy();
    expect(screen.getByText('busy false 0')).toBeTruthy();
    expect(server.backend.received('POST', 'direct-upload/')[0]!.body).toEqual({
      content_type: 'image/png',
      picture_kind: 'challenge',
    });
    // Only the listed fields are compared here, while the storage form's body above is matched as
    // a whole.
    const [confirm] = server.backend.received('POST', 'challenges/4101/submit_photo_direct/');
    expect(confirm!.body).toMatchObject({ file_hash: PNG_SHA1, width: 640, height: 480 });
  });

  it('shows the upload message and releases the question when the storage form is refused', async () => {
    server.backend.faults.set({ method: 'POST', path: 'direct-upload/', status: 500 });
    renderUpload(photo(`data:image/png;base64,${PNG}`, 'image/png'));
    await act(async () => fireEvent.press(screen.getByText('upload')));
    expect(await screen.findByText('result undefined')).toBeTruthy();
    expect(screen.getByText('Something has gone wrong. Please try again')).toBeTruthy();
    expect(screen.getByText('busy false 0')).toBeTruthy();
  });

  it('sends nothing for a path without a file name', async () => {
    // The address ends in a slash, so nothing is left after it to serve as a file name.
    renderUpload(photo('file:///cache/'));
    await act(async () => fireEvent.press(screen.getByText('upload')));
    await waitFor(() => expect(screen.getByText('result undefined')).toBeTruthy());
    expect(server.backend.received('POST', 'direct-upload/')).toHaveLength(0);
    expect(screen.getByText('busy false 0')).toBeTruthy();
  });
});
