/*
 * Runs resolveReturnTo against a table of paths with the real conservativeLinkResolver, then
 * against a mock that accepts everything, to separate what the path checks refuse from what the
 * resolver does not know.
 */
import { conservativeLinkResolver, resolveReturnTo } from './returnTo';

describe('following returnTo', () => {
  it.each([
    ['ChallengesPerCategory/exercise', 'ChallengesPerCategory'],
    ['/Main', 'Main'],
    ['ExploreChallenges?tab=today', 'ExploreChallenges'],
    ['https://example.com/Main', null],
    ['tamrel://Main', null],
    ['javascript:alert(1)', null],
    ['//example.com/Main', null],
    ['\\\\example.com', null],
    ['logout', null],
    ['Logout/now', null],
    ['nowhere/at/all', null],
    ['', null],
  ])('%j opens %p', (returnTo, route) => {
    // A refused link has no name, so both kinds of refusal compare as null.
    expect(resolveReturnTo(returnTo, conservativeLinkResolver)?.name ?? null).toBe(route);
  });

  it('asks the resolver only about plain relative paths', () => {
    // This resolver never refuses, so a null below can only come from the checks that run before
    // it.
    const resolver = jest.fn(() => ({ name: 'Anything' }));
    expect(resolveReturnTo('https://example.com/x', resolver)).toBeNull();
    expect(resolveReturnTo(42, resolver)).toBeNull();
    expect(resolver).not.toHaveBeenCalled();
    expect(resolveReturnTo('/journal/today', resolver)).toEqual({ name: 'Anything' });
    // The leading slash is stripped before the resolver sees the path.
    expect(resolver).toHaveBeenCalledWith('journal/today');
  });
});
