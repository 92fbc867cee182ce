/*
 * Runs uploadCardImages against the test backend and checks what was requested, in which order,
 * and what the caller gets back. A member is signed in before each test and the token removed
 * after it. The cases cover a missing side, a full upload, and presigns that fail, one of them
 * while the other side is still waiting.
 */
import { handleLogin, removeTokenFromAS } from '@/core/api/authToken';
import { serveTestBackend } from '@/test/backend';

import { uploadCardImages, type PickedImage } from './uploadInsuranceCard';

const { backend } = serveTestBackend();

/**
 * A null filename becomes undefined, which sends the upload to its fallback: the path's text after
 * the last slash, here "png;base64,iVBORw0KGgo=".
 */
const image = (filename: string | null): PickedImage => ({
  path: 'data:image/png;base64,iVBORw0KGgo=',
  mime: 'image/png',
  filename: filename ?? undefined,
  width: 1024,
  height: 1024,
});

beforeEach(() => handleLogin({ key: 'demo-token-1001', signup_flow_completed: true }));
afterEach(() => removeTokenFromAS());

describe('uploadCardImages', () => {
  // One picked side is not enough: the call resolves with undefined before a single presign is
  // requested.
  it('sends nothing unless both sides are picked', async () => {
    await expect(
      uploadCardImages({ insuranceCardBackImage: null, insuranceCardFrontImage: image('f.png') }),
    ).resolves.toBeUndefined();
    expect(backend.received('POST', 'direct-upload/')).toHaveLength(0);
  });

  it('presigns both sides, posts the back first, and answers both storage keys', async () => {
    // The back is listed first on purpose of the assertions below, since the sides are walked in
    // the order of the object's keys.
    const keys = await uploadCardImages({
      insuranceCardBackImage: image('back.png'),
      insuranceCardFrontImage: image(null),
    });
    const presigns = backend.received('POST', 'direct-upload/').map((r) => r.body);
    expect(presigns).toEqual([
      { content_type: 'image/png', picture_kind: 'insurance_back' },
      { content_type: 'image/png', picture_kind: 'insurance_front' },
    ]);
    expect(keys?.insuranceCardBackImage).toMatch(/insurance_back/);
    expect(keys?.insuranceCardFrontImage).toMatch(/insurance_front/);
    // Stored one after the other, back first; a side without a file name goes under the last
    // segment of its path.
    const stored = Object.values(backend.state.upload.objects);
    expect(stored.map(({ key, kind, fileName }) => ({ key, kind, fileName }))).toEqual([
      { key: keys?.insuranceCardBackImage, kind: 'insurance_back', fileName: 'back.png' },
      {
        key: keys?.insuranceCardFrontImage,
        kind: 'insurance_front',
        fileName: image(null).path.split('/').pop(),
      },
    ]);
  });

  it("rejects at once when the front's presign fails while the back's is still out", async () => {
    // The promise executor runs synchronously, so release is assigned before the upload starts,
    // which is what the "!" relies on.
    let release!: () => void;
    backend.faults.set({
      method: 'POST',
      path: 'direct-upload/',
      heldUntil: new Promise<void>((resolve) => (release = resolve)),
      times: 1,
    });
    // Each fault serves one request: the back's presign, sent first, is held open and the front's
    // gets the 500.
    backend.faults.set({ method: 'POST', path: 'direct-upload/', status: 500, times: 1 });
    try {
      await expect(
        uploadCardImages({
          insuranceCardBackImage: image('back.png'),
          insuranceCardFrontImage: image('front.png'),
        }),
      ).rejects.toMatchObject({ response: { status: 500 } });
      // The back's file waits for its held presign, so the rejection must arrive before any file
      // is posted.
      expect(backend.received('POST', 'storage/upload/')).toHaveLength(0);
    } finally {
      // In a finally block so that the held request is let go even when an expectation above
      // fails.
      release();
    }
  });

  it('rejects with the failure of a presign', async () => {
    backend.faults.set({ method: 'POST', path: 'direct-upload/', status: 500 });
    await expect(
      uploadCardImages({
        insuranceCardBackImage: image('back.png'),
        insuranceCardFrontImage: image('front.png'),
      }),
    ).rejects.toMatchObject({ response: { status: 500 } });
  });
});
