// Entry of a small web bundle for the upload browser test: the app's own sign-in and upload code,
// driven from the page until a screen of the app uploads pictures.
import { handleLogin, type LoginResponse } from '../../src/core/api/authToken';
import { apiClient, apiClientFetch, apiClientReady } from '../../src/core/api/client';
import { markTokenRestored } from '../../src/core/api/tokenRestore';
import {
  confirmChallengeImageUpload,
  confirmProfileAvatarUpload,
  fileSha1,
  getPresignedFileUploadConfig,
  PictureUploadKind,
  uploadFileToS3,
  type UploadFile,
} from '../../src/core/api/directUpload';
import { flushedSentryEvents, initSentry } from '../../src/core/errors/sentry';
import { crashReporting } from '../../src/core/services/sentry';

initSentry();

const harness = {
  /** Points the client at the test's stand-in backend, as the Jest helper does. */
  async useBackend(apiUrl: string) {
    await apiClientReady;
    // The browser SDK loads after a first screen, and this page draws none: load it now, so the
    // requests that follow are recorded as breadcrumbs as in the app after its start.
    await crashReporting.flush();
    apiClient.defaults.baseURL = apiUrl;
    // No sign-in check runs on this page: there is no stored token to wait for.
    markTokenRestored();
  },

  async signIn(email: string, password: string) {
    const { data } = await apiClient.post<LoginResponse>('login/', { email, password });
    return handleLogin(data);
  },

  async uploadProfilePicture(file: UploadFile) {
    const progress: number[] = [];
    const config = await getPresignedFileUploadConfig(file.type, PictureUploadKind.profile);
    await uploadFileToS3(file, config, { onProgress: (share) => progress.push(share) });
    await confirmProfileAvatarUpload(config.fields.key!);
    const profile = await apiClientFetch<{ image?: string }>('profile/details/');
    return { key: config.fields.key, image: profile.image, progress };
  },

  /** A read through the app's client that is left to fail. */
  read: (path: string) =>
    apiClientFetch(path).then(
      () => 'answered',
      () => 'failed',
    ),

  /** The crash reports recorded so far, as they would have left the device. */
  crashReports: flushedSentryEvents,

  async uploadChallengePhoto(file: UploadFile, challengeId: number, width: number, height: number) {
    const config = await getPresignedFileUploadConfig(file.type, PictureUploadKind.challenge);
    await uploadFileToS3(file, config);
    const hash = await fileSha1(file.uri);
    const pk = await confirmChallengeImageUpload({
      challengeId,
      hash,
      height,
      width,
      name: config.fields.key!,
    });
    return { hash, pk };
  },
};

(globalThis as { uploadHarness?: typeof harness }).uploadHarness = harness;
