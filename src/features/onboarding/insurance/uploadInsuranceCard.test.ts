import { handleLogin, removeTokenFromAS } from '@/core/api/authToken';
import { serveTestBackend } from '@/test/backend';

import { uploadCardImages, type PickedImage } from './uploadInsuranceCard';

const { backend } = serveTestBackend();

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
  it('sends nothing unless both sides are picked', async () => {
    await expect(
      uploadCardImages({ insuranceCardBackImage: null, insuranceCardFrontImage: image('f.png') }),
    ).resolves.toBeUndefined();
    expect(backend.received('POST', 'direct-upload/')).toHaveLength(0);
  });

  it('presigns both sides, posts the back first, and answers both storage keys', async () => {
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
