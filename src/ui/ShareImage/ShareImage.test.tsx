import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { ok } from '@devserver/core/respond';

import { setErrorReporter } from '@/core/errors/captureSentryError';
import { AppSettingsProvider } from '@/core/member/appSettings';
import { navigationRef } from '@/core/navigation';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { serveTestBackend } from '@/test/backend';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { device } from './testing/deviceStandIns';
import { ShareImage, type ShareImageProps } from './ShareImage';
import { sharedImageOf } from './sharedImageHandOff';

// The preset replaces the file system's JavaScript layer as well; the real one runs here.
jest.mock('expo-file-system/legacy', () => jest.requireActual('expo-file-system/legacy'));
jest.mock('../../../node_modules/expo-file-system/src/legacy/ExponentFileSystem', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').fileSystemModule,
}));
jest.mock('../../../node_modules/expo-media-library/src/ExpoMediaLibrary', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').mediaLibraryModule,
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').sharingModule,
}));
jest.mock('expo-clipboard/build/ExpoClipboard', () => ({
  __esModule: true,
  default: require('./testing/deviceStandIns').clipboardModule,
}));

const server = serveTestBackend();
const BADGE_PATH = 'media/achievements/first-week.png';
server.backend.router.get(BADGE_PATH, () => ok('PNG first week'), { auth: false });
/**
 * Built on each call, so the API address is read while a test runs and not as the module loads.
 */
const badgeUrl = () => `${server.apiUrl}${BADGE_PATH}`;

const reports: unknown[] = [];

const queryClient = createTestQueryClient();

/**
 * Mounts the panel as the Achievement screen and returns once recordedAnalytics() is no longer
 * null, which lets later assertions read its events directly. navigationRef gives the tests the
 * current route, and ChooseCommunityCircle is registered so that the panel has somewhere to
 * navigate.
 */
async function renderPanel(props: ShareImageProps, extra: ReactElement | null = null) {
  function Achievement() {
    return (
      <TestProviders queryClient={queryClient}>
        <AppSettingsProvider>
          <AnalyticsProbe />
          <ShareImage {...props} />
          {extra}
        </AppSettingsProvider>
      </TestProviders>
    );
  }
  renderInStack({ Achievement }, { ref: navigationRef, extraRoutes: ['ChooseCommunityCircle'] });
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
}

const filesIn = (folder: string) =>
  [...device.files.keys()].filter((uri) => uri.startsWith(folder));
/**
 * A version 4 UUID with .png after it: the third group starts with 4 and the fourth with 8, 9, a
 * or b.
 */
const PNG_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.png$/;
const DOCUMENTS = 'file:///data/user/0/app/files/';
const CACHE = 'file:///data/user/0/app/cache/';

beforeEach(() => {
  // The id returned here is the one the clipboard test expects to find on the analytics event.
  setErrorReporter((error) => {
    reports.push(error);
    return 'event-1';
  });
});
afterEach(() => {
  device.reset();
  // Emptied in place, because the reporter pushes to this same array.
  reports.length = 0;
  queryClient.clear();
  setErrorReporter();
  resetServiceRecorders();
});

describe('ShareImage', () => {
  it('saves the picture as a new file in the documents and the media library, and says so', async () => {
    await renderPanel({ assetUrl: badgeUrl(), customTrackingProperties: { type: 'achievement' } });
    fireEvent.press(screen.getByTestId('saveButton'));

    expect(await screen.findByText('Image saved')).toBeTruthy();
    const [saved] = filesIn(DOCUMENTS);
    // Cutting off the folder leaves the bare file name, which must be a UUID and not the name in
    // the URL.
    expect(saved.slice(DOCUMENTS.length)).toMatch(PNG_NAME);
    expect(device.files.get(saved)).toBe('"PNG first week"');
    expect(device.assets).toHaveLength(1);
    // Equality on the whole list also proves that a successful save records no second event.
    expect(recordedAnalytics()!.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['Pressed: Save Image', { type: 'achievement' }],
    ]);
  });

  // With no assetUrl the panel draws this component, and the link makes the copy button appear.
  const REFERRAL = {
    imageComponent: <Text>QR</Text>,
    linkToCopy: 'https://tamrel.example/r/ABC123',
  };
  it('shows the generic error for a save whose download fails, tracks the shown text and makes no crash report', async () => {
    server.backend.faults.set({ path: BADGE_PATH, status: 500 });
    await renderPanel({ assetUrl: badgeUrl() });
    fireEvent.press(screen.getByTestId('saveButton'));

    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByText('Image saved')).toBeNull();
    expect(device.assets).toEqual([]);
    await waitFor(() =>
      expect(recordedAnalytics()!.events).toContainEqual(
        expect.objectContaining({
          name: 'Error: Snackbar - We ran into an error. Try again later. (Share Achievement Modal)',
        }),
      ),
    );
    // saveToDevice gives the error driver no error object, so nothing reaches the reporter.
    expect(reports).toHaveLength(0);
  });

  it('shows the generic error for a copy the clipboard refuses and reports the failure with its error', async () => {
    device.clipboardError = new Error('Clipboard unavailable');
    await renderPanel(REFERRAL);
    fireEvent.press(screen.getByTestId('copyToClipboardButton'));

    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    expect(screen.queryByText('Link copied')).toBeNull();
    expect(device.clipboard).toBe('');
    await waitFor(() => expect(reports).toHaveLength(1));
    expect((reports[0] as Error).message).toBe('Clipboard unavailable');
    // The driver names the event after the error and ties it to the crash report.
    await waitFor(() =>
      expect(recordedAnalytics()!.events).toContainEqual(
        expect.objectContaining({
          name: 'Error: Snackbar - Clipboard unavailable (Share Achievement Modal)',
          properties: expect.objectContaining({ sentryEventId: 'event-1' }),
        }),
      ),
    );
  });

  it('hands the saved picture to the circle picker after closing the modal', async () => {
    const order: string[] = [];
    await renderPanel({ assetUrl: badgeUrl(), onCloseModal: () => order.push('closed') });
    fireEvent.press(screen.getByTestId('shareToCommunityButton'));

    expect(await screen.findByText('screen ChooseCommunityCircle')).toBeTruthy();
    const route = navigationRef.getCurrentRoute()!;
    expect(order).toEqual(['closed']);
    // The route holds the picture's id only (it is the browser's address); the picture waits.
    expect(route.params).toEqual({ sharedImageId: expect.any(String) });
    expect(sharedImageOf(route.params)).toEqual({
      name: expect.stringMatching(PNG_NAME),
      height: 262,
      width: 262,
      type: 'image',
      uri: expect.stringMatching(/^file:\/\/\/data\/user\/0\/app\/files\/.+\.png$/),
    });
  });

  it('on iOS without photo access hands over to the caller and saves nothing', async () => {
    // The panel does not ask for access itself, even though canAskAgain is true; it calls
    // requestPhotoPermissions.
    device.photoPermission = {
      status: 'denied',
      granted: false,
      canAskAgain: true,
      expires: 'never',
    };
    const requestPhotoPermissions = jest.fn();
    await renderPanel({ assetUrl: badgeUrl(), requestPhotoPermissions });
    fireEvent.press(screen.getByTestId('saveButton'));

    await waitFor(() => expect(requestPhotoPermissions).toHaveBeenCalledTimes(1));
    // Access is checked before the download starts, so not even a temporary file exists.
    expect(device.files.size).toBe(0);
  });

  it('shares the downloaded picture and deletes it afterwards, reporting nothing when the sheet is closed', async () => {
    await renderPanel({ assetUrl: badgeUrl() });
    fireEvent.press(screen.getByTestId('shareToMoreButton'));

    await waitFor(() => expect(device.shared).toHaveLength(1));
    expect(device.shared[0].url.startsWith(CACHE)).toBe(true);
    // The file is deleted only after the share has resolved, so its removal has to be waited for.
    await waitFor(() => expect(filesIn(CACHE)).toEqual([]));
    expect(reports).toEqual([]);
    expect(screen.queryByTestId('errorSnackbar')).toBeNull();
  });

  it('reports a failed share to crash reporting without troubling the member', async () => {
    server.backend.faults.set({ path: BADGE_PATH, status: 404 });
    await renderPanel({ assetUrl: badgeUrl() });
    fireEvent.press(screen.getByTestId('shareToMoreButton'));

    await waitFor(() => expect(reports).toHaveLength(1));
    // The failed download ends the flow before the sheet is opened.
    expect(device.shared).toEqual([]);
    expect(screen.queryByTestId('errorSnackbar')).toBeNull();
  });

  it('for a drawn referral code offers save, more and copy link, and confirms the copy', async () => {
    await renderPanel({
      imageComponent: <Text>QR</Text>,
      displayShareToCommunityButton: false,
      linkToCopy: 'https://tamrel.example/r/ABC123',
      customTrackingProperties: { type: 'referral_code' },
    });
    expect(screen.queryByTestId('shareToCommunityButton')).toBeNull();
    expect(screen.getByText('Save\nImage')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();

    // The press lands on the caption and bubbles up to the button around it.
    fireEvent.press(screen.getByText('Copy Link'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    expect(device.clipboard).toBe('https://tamrel.example/r/ABC123');
    expect(recordedAnalytics()!.events.map(({ name }) => name)).toEqual([
      'Pressed: Copy to Clipboard',
    ]);
  });

  it('keeps a skeleton in place of the picture while it loads', async () => {
    await renderPanel({ assetUrl: badgeUrl() });
    // The handlers are called by hand to step through a load, and act applies the state change
    // before the next query.
    act(() => screen.getByTestId('shareImagePicture').props.onLoadStart());
    expect(screen.getByTestId('shareImageSkeleton')).toBeTruthy();
    act(() => screen.getByTestId('shareImagePicture').props.onLoadEnd());
    expect(screen.queryByTestId('shareImageSkeleton')).toBeNull();
  });
});
