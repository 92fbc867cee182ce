/*
 * Runs `launchCover` over a table of addresses and token states. Each row passes `tokenStored`
 * itself, so the default that reads the web store is not evaluated and no storage has to be
 * prepared.
 */
import { launchCover } from './launchCover';

/**
 * Query and hash default to empty, so a row names them only when they are what rules the cover
 * out: `at('/', '', '#top')` gives null although `/` alone gives the welcome.
 */
const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('which browser launches the start-up script covers', () => {
  it.each([
    ['the bare address, signed out', at('/'), false, 'welcome'],
    ["the welcome's own address", at('/WelcomeSlider'), false, 'welcome'],
    ['a welcome link with a variant', at('/WelcomeSlider/alcohol'), false, null],
    ['a link to another screen, signed out', at('/Login'), false, null],
    ['the bare address with a stored token', at('/'), true, null],
    ["Home's own address with a stored token", at('/navigate/Home'), true, null],
    ['the welcome address with a stored token', at('/WelcomeSlider'), true, null],
    ['a link to another screen with a stored token', at('/navigate/Schedule'), true, null],
    ['Home with a query', at('/navigate/Home', '?src=x'), true, null],
    ['the welcome with a hash', at('/', '', '#top'), false, null],
  ])('%s: %s', (_case, location, tokenStored, cover) => {
    expect(launchCover(location, tokenStored)).toBe(cover);
  });
});
