import { linkWithoutCredentials, paramsWithoutCredentials } from './credentials';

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

  it('drops credential parameters, also of nested screens, and the query of links', () => {
    expect(
      paramsWithoutCredentials({
        uid: '42',
        one_time_token: 's3cr3t',
        next: 'navigate/Home',
        originalUrl: 'https://app.tamrel.example.com/onboarding?token=abc',
        params: { token: 'abc', id: 7 },
      }),
    ).toEqual({
      next: 'navigate/Home',
      originalUrl: 'https://app.tamrel.example.com/onboarding',
      params: { id: 7 },
    });
  });

  it.each([undefined, null, 'text', ['a']])('reads %j as no parameters', (params) => {
    expect(paramsWithoutCredentials(params)).toEqual({});
  });
});
