// The phone module against the marketing SDK, mocked at its package boundary.
import { Iterable } from '@iterable/react-native-sdk';

import { iterable } from './index';
import type { MarketingMessagingConfig } from './types';

jest.unmock('./index');
jest.mock('@iterable/react-native-sdk', () => ({
  IterableConfig: class {
    autoPushRegistration = true;
    allowedProtocols: string[] = [];
  },
  Iterable: {
    initialize: jest.fn(),
    getUserId: jest.fn(),
    setUserId: jest.fn(),
    getEmail: jest.fn(),
    setEmail: jest.fn(),
    updateEmail: jest.fn(),
    updateUser: jest.fn(),
    getLastPushPayload: jest.fn(),
    handleAppLink: jest.fn(),
  },
}));

const sdk = jest.mocked(Iterable);

const config = (): MarketingMessagingConfig => ({
  autoPushRegistration: false,
  allowedProtocols: ['tamrel', 'https'],
  urlHandler: jest.fn(() => true),
  customActionHandler: jest.fn(() => true),
});

describe('the marketing service on phones', () => {
  it('starts the SDK with the key and a config carrying the handlers', async () => {
    sdk.initialize.mockResolvedValueOnce(true);
    const given = config();
    await expect(iterable.initialize('iterable-key', given)).resolves.toBe(true);
    const [apiKey, sdkConfig] = sdk.initialize.mock.calls[0]!;
    expect(apiKey).toBe('iterable-key');
    expect(sdkConfig).toMatchObject({
      autoPushRegistration: false,
      allowedProtocols: ['tamrel', 'https'],
    });
    expect(sdkConfig!.urlHandler!('https://links.example/a', {} as never)).toBe(true);
    expect(given.urlHandler).toHaveBeenCalledWith('https://links.example/a');
    sdkConfig!.customActionHandler!(
      { type: 'action://appointment', data: '7' } as never,
      {} as never,
    );
    expect(given.customActionHandler).toHaveBeenCalledWith({
      type: 'action://appointment',
      data: '7',
    });
  });

  it('passes the identity calls with the arguments it was given', async () => {
    await iterable.setEmail('demo@tamrel.example', 'fcm-token-1');
    await iterable.updateEmail('new@tamrel.example', 'fcm-token-1');
    await iterable.setUserId(null);
    await iterable.updateUser({ email: 'demo@tamrel.example', userId: '1001' }, false);
    expect(sdk.setEmail).toHaveBeenCalledWith('demo@tamrel.example', 'fcm-token-1');
    expect(sdk.updateEmail).toHaveBeenCalledWith('new@tamrel.example', 'fcm-token-1');
    expect(sdk.setUserId).toHaveBeenCalledWith(null);
    expect(sdk.updateUser).toHaveBeenCalledWith(
      { email: 'demo@tamrel.example', userId: '1001' },
      false,
    );
  });

  it.each([
    [
      'an unknown user id',
      () => sdk.getUserId.mockResolvedValueOnce(undefined),
      () => iterable.getUserId(),
      null,
    ],
    [
      'no last push',
      () => sdk.getLastPushPayload.mockResolvedValueOnce(undefined),
      () => iterable.getLastPushPayload(),
      null,
    ],
    [
      'a last push',
      () => sdk.getLastPushPayload.mockResolvedValueOnce({ itbl: {} }),
      () => iterable.getLastPushPayload(),
      { itbl: {} },
    ],
    [
      'a known link',
      () => sdk.handleAppLink.mockResolvedValueOnce(true),
      () => iterable.handleAppLink('https://links.example/a'),
      true,
    ],
  ] as const)('answers %s as the port words it', async (_, arrange, call, expected) => {
    arrange();
    await expect(call()).resolves.toEqual(expected);
  });

  it.each([
    [
      'initialize',
      () => sdk.initialize.mockRejectedValueOnce(new Error('bad key')),
      () => iterable.initialize('k', config()),
    ],
    [
      'setEmail',
      () =>
        sdk.setEmail.mockImplementationOnce(() => {
          throw new Error('bad key');
        }),
      () => iterable.setEmail('a@b.example'),
    ],
    [
      'getEmail',
      () => sdk.getEmail.mockRejectedValueOnce(new Error('bad key')),
      () => iterable.getEmail(),
    ],
  ] as const)('%s rejects when the SDK fails', async (_, arrange, call) => {
    arrange();
    await expect(call()).rejects.toThrow('bad key');
  });
});
