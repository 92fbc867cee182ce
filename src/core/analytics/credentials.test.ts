/*
 * Checks what links and route parameters keep before they go to analytics. The links lose query,
 * fragment and credential segments, while ordinary paths stay whole; the parameters are filtered
 * by key and by the form of their value.
 */
import { linkWithoutCredentials, plainRouteParams } from './credentials';

describe('keeping credentials out of analytics', () => {
  it.each([
    ['tamrel://one-time-login/42/s3cr3t?next=%2Fnavigate%2FHome', 'tamrel://one-time-login'],
    [
      'https://app.tamrel.example.com/set-password/MTAwMQ/abc-123',
      'https://app.tamrel.example.com/set-password',
    ],
    ['tamrel://navigate/Home/12?utm_source=mail&token=abc', 'tamrel://navigate/Home/12'],
    ['tamrel://navigate/Calendar#top', 'tamrel://navigate/Calendar'],
    ['tamrel://navigate/Calendar', 'tamrel://navigate/Calendar'],
  ])('%s becomes %s', (link, safe) => {
    expect(linkWithoutCredentials(link)).toBe(safe);
  });

  it('keeps ids, flags and enumerations, also of nested screens, and drops the rest', () => {
    // A fitting key is not enough: `hasMore` goes because 'Jordan' is neither 'true' nor 'false',
    // and `id` and `type` go because their values contain a space. Inside `params` the same rules
    // leave only `id: 7`.
    expect(
      plainRouteParams({
        uid: '42',
        one_time_token: 's3cr3t',
        next: 'navigate/Home',
        originalUrl: 'https://app.tamrel.example.com/onboarding?token=abc',
        challengeId: 12,
        isSigned: 'true',
        isFirstTime: true,
        hasMore: 'Jordan',
        variant: 'alcohol',
        type: 'two words',
        id: '4242 4242',
        title: 'Self care',
        card: { last4: '4242' },
        screen: 'Thread',
        params: { token: 'abc', id: 7, message: { text: 'I relapsed' } },
      }),
    ).toEqual({
      challengeId: 12,
      isSigned: 'true',
      isFirstTime: true,
      variant: 'alcohol',
      screen: 'Thread',
      params: { id: 7 },
    });
  });

  // The array matters here: it is an object to `typeof`, so it needs its own exclusion.
  it.each([undefined, null, 'text', ['a']])('reads %j as no parameters', (params) => {
    expect(plainRouteParams(params)).toEqual({});
  });
});
