import { isAxiosError } from 'axios';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { parseMultipart, STORAGE_UPLOAD_PATH } from '../../../devserver/features/upload';
import { noContent } from '../../../devserver/core/respond';
import { serveTestBackend } from '../../test/backend';
import { clearRecordedSentryEvents, flushedSentryEvents, initSentry } from '../errors/sentry';
import { apiClient } from './client';
import {
  confirmChallengeImageUpload,
  confirmProfileAvatarUpload,
  fileSha1,
  getPresignedFileUploadConfig,
  pictureFile,
  PictureUploadKind,
  sha1Hex,
  uploadFileToS3,
  type UploadFile,
} from './directUpload';

const server = serveTestBackend();

// Sentry has to be running before the first failure, or the tests that count events would have
// nothing to count.
beforeAll(() => {
  initSentry();
});
beforeEach(() => {
  // Signed in, so any leak of the member's token to the storage would show.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
});
// Several tests expect exactly one event, so events of an earlier test must not carry over.
afterEach(clearRecordedSentryEvents);

// A 1×1 PNG, as a browser picker hands it over.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A data URI is decoded in memory by readFileBytes, so neither a file on disk nor a fetch is
 * needed to get the bytes.
 */
const picture: UploadFile = {
  uri: `data:image/png;base64,${PNG_BASE64}`,
  type: 'image/png',
  name: 'IMG_1.png',
};

const storagePosts = () => server.backend.received('POST', STORAGE_UPLOAD_PATH);

/**
 * The boundary that separates the parts is named in the content-type header, so the body cannot be
 * split without it.
 */
function partsOf(request: { headers: Record<string, string>; body: unknown }) {
  return parseMultipart(request.body, request.headers['content-type'])!;
}

describe('the storage post', () => {
  // The first list happens to be alphabetical and the second is not, so code that sorted the
  // fields would pass one row and fail the other.
  it.each([[['key', 'policy', 'signature']], [['x-amz-date', 'key', 'acl', 'policy']]])(
    'sends the fields %j in their order, then the file',
    async (names) => {
      // The storage client sends no member token, so this route has to accept a post without one.
      server.backend.router.post('test-storage/', () => noContent(), { auth: false });
      const fields = Object.fromEntries(names.map((name) => [name, `${name}-value`]));
      await uploadFileToS3(picture, { url: `${server.apiUrl}test-storage/`, fields });

      const [request] = server.backend.received('POST', 'test-storage/');
      const parts = partsOf(request!);
      expect(parts.map((part) => part.name)).toEqual([...names, 'file']);
      expect(parts.slice(0, -1).map((part) => part.data.toString())).toEqual(
        names.map((name) => `${name}-value`),
      );
      const file = parts.at(-1)!;
      expect(file).toMatchObject({ filename: 'IMG_1.png', contentType: 'image/png' });
      // Compares decoded bytes: the part must hold the PNG itself, not the base64 text of the data
      // URI.
      expect(file.data.equals(Buffer.from(PNG_BASE64, 'base64'))).toBe(true);
    },
  );

  it('carries neither the member token nor the client version, and reaches no base URL', async () => {
    const config = await getPresignedFileUploadConfig('image/png', PictureUploadKind.profile);
    expect(config.url).toBe(`${server.apiUrl}${STORAGE_UPLOAD_PATH}`);
    await uploadFileToS3(picture, config);

    const [request] = storagePosts();
    expect(request!.headers.authorization).toBeUndefined();
    expect(request!.headers['x-client-version']).toBeUndefined();
    // The upload code names the type without a boundary; one must have been added by the time the
    // request arrives, or the receiver could not tell the parts apart.
    expect(request!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.backend.state.upload.objects[config.fields.key!]).toMatchObject({
      memberId: DEMO_MEMBER_ID,
      kind: 'profile',
      size: Buffer.from(PNG_BASE64, 'base64').length,
    });
  });

  it('reports progress up to the whole file', async () => {
    const progress: number[] = [];
    const config = await getPresignedFileUploadConfig('image/png', PictureUploadKind.challenge);
    await uploadFileToS3(picture, config, { onProgress: (share) => progress.push(share) });
    expect(progress.at(-1)).toBe(1);
    // Sorting a copy and finding it unchanged shows that the share never falls, while equal
    // neighbours are allowed. The copy matters because sort works in place and would otherwise
    // reorder the list it is compared with.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
  });

  // One row is an answer with an error status, the other a connection that ends without an answer.
  // Both must surface as axios errors, since callers tell failures apart that way.
  it.each([
    ['refused', { status: 403 }],
    ['cut off', { drop: true }],
  ])('a storage post that is %s reaches the caller after one report', async (_, fault) => {
    const config = await getPresignedFileUploadConfig('image/png', PictureUploadKind.profile);
    server.backend.faults.set({ path: STORAGE_UPLOAD_PATH, ...fault });
    const error = await uploadFileToS3(picture, config).catch((e: unknown) => e);
    expect(isAxiosError(error)).toBe(true);
    // uploadFileToS3 catches, reports and rethrows, so a second report anywhere along the same
    // path would raise this count to two.
    expect(await flushedSentryEvents()).toHaveLength(1);
    expect(server.backend.state.upload.objects).toEqual({});
  });
});

describe('the upload form', () => {
  it('is asked for with the content type and the picture kind', async () => {
    await getPresignedFileUploadConfig('image/jpeg', PictureUploadKind.insuranceCardFrontImage);
    // The value of the kind is sent, not its key: insuranceCardFrontImage travels as
    // insurance_front.
    expect(server.backend.received('POST', 'direct-upload/')[0]!.body).toEqual({
      content_type: 'image/jpeg',
      picture_kind: 'insurance_front',
    });
  });

  it('a refused request reaches the caller with its field messages, reported', async () => {
    const error = await getPresignedFileUploadConfig('text/html', PictureUploadKind.profile).catch(
      (e: unknown) => e,
    );
    // If the error were not an axios error, the left side would be false and the comparison would
    // fail, so one assertion covers both the type and the body.
    expect(isAxiosError(error) && error.response?.data).toEqual({
      content_type: ['Only image uploads are accepted.'],
    });
    // getPresignedFileUploadConfig has no catch of its own, so this report comes from the client
    // call beneath it.
    expect(await flushedSentryEvents()).toHaveLength(1);
  });
});

describe('whole uploads against the stand-in backend', () => {
  it('a profile picture is stored and becomes the profile image', async () => {
    const config = await getPresignedFileUploadConfig(picture.type, PictureUploadKind.profile);
    await uploadFileToS3(picture, config);
    await expect(confirmProfileAvatarUpload(config.fields.key!)).resolves.toBeUndefined();
    expect(server.backend.state.member.profiles[DEMO_MEMBER_ID]).toMatchObject({
      image: `data:image/png;base64,${PNG_BASE64}`,
    });
  });

  it('a challenge photo is confirmed with the digest of its bytes and answers the photo id', async () => {
    const config = await getPresignedFileUploadConfig(picture.type, PictureUploadKind.challenge);
    await uploadFileToS3(picture, config);
    // The digest is taken from the same URI that was uploaded, so it matches the stored bytes.
    const hash = await fileSha1(picture.uri);
    const pk = await confirmChallengeImageUpload({
      challengeId: 12,
      hash,
      height: 1,
      width: 1,
      name: config.fields.key!,
    });
    expect(pk).toBe(server.backend.state.upload.photos[0]!.pk);
    // The challenge id goes into the path and not the body, and hash is renamed to file_hash on
    // the way.
    expect(server.backend.received('POST', 'challenges/12/submit_photo_direct/')[0]!.body).toEqual({
      file_hash: hash,
      height: 1,
      name: config.fields.key,
      width: 1,
    });
  });

  it('a confirm with the wrong digest is refused and reported', async () => {
    const config = await getPresignedFileUploadConfig(picture.type, PictureUploadKind.challenge);
    await uploadFileToS3(picture, config);
    // The digest is well formed, 40 hexadecimal digits, but belongs to other bytes; only a
    // comparison with the stored object can refuse it.
    const confirm = confirmChallengeImageUpload({
      challengeId: 12,
      hash: await sha1Hex(new TextEncoder().encode('other bytes')),
      height: 1,
      width: 1,
      name: config.fields.key!,
    });
    await expect(confirm).rejects.toMatchObject({ response: { status: 400 } });
    expect(await flushedSentryEvents()).toHaveLength(1);
  });

  it('the confirm answers the photo id alone', async () => {
    // The fault here dictates a success with extra fields, which shows that only pk is taken from
    // the body.
    server.backend.faults.set({
      path: 'challenges/7/submit_photo_direct/',
      status: 201,
      body: { pk: 99, name: 'k', extra: true },
    });
    await expect(
      confirmChallengeImageUpload({ challengeId: 7, hash: 'h', height: 2, width: 3, name: 'k' }),
    ).resolves.toBe(99);
  });
});

describe('SHA-1', () => {
  it.each([
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
  ])('of %j is %s', async (text, digest) => {
    await expect(sha1Hex(new TextEncoder().encode(text))).resolves.toBe(digest);
    // The same bytes take the longer way through the data URI decoder: "abc" becomes "YWJj" in
    // base64 and must decode to the same three bytes to give the same digest.
    const uri = `data:text/plain;base64,${Buffer.from(text).toString('base64')}`;
    await expect(fileSha1(uri)).resolves.toBe(digest);
  });
});

describe('the file of a picked photo', () => {
  // The type is worked out in steps. A type from the picker wins, as for IMG_3.HEIC. Otherwise the
  // text after the last dot counts in lower case, so IMG_4.edit.JPG gives "jpg", which maps to
  // image/jpeg while the name keeps its capitals. A name without a dot falls back to the generic
  // type, and a path without a name gives null.
  it.each([
    ['file:///cache/ImagePicker/IMG_1.jpeg', undefined, { type: 'image/jpeg', name: 'IMG_1.jpeg' }],
    ['file:///cache/IMG_2.jpeg', null, { type: 'image/jpeg', name: 'IMG_2.jpeg' }],
    ['file:///cache/IMG_3.HEIC', 'image/heic', { type: 'image/heic', name: 'IMG_3.HEIC' }],
    ['file:///cache/IMG_4.edit.JPG', undefined, { type: 'image/jpeg', name: 'IMG_4.edit.JPG' }],
    ['file:///cache/photo', undefined, { type: 'application/octet-stream', name: 'photo' }],
    ['file:///cache/', undefined, null],
    ['', undefined, null],
  ])('%j typed %p', (uri, mimeType, expected) => {
    // Rows that expect null pass it through the &&; the others gain the URI, which must come back
    // unchanged.
    expect(pictureFile(uri, mimeType)).toEqual(expected && { uri, ...expected });
  });
});
