import { startsAtWelcome } from './launchCover';

const at = (pathname: string, search = '', hash = '') => ({ pathname, search, hash });

describe('which browser launches the start-up script covers with the welcome page', () => {
  it.each([
    ['the bare address', at('/'), false, true],
    ["the welcome's own address", at('/WelcomeSlider'), false, true],
    ['a stored token', at('/'), true, false],
    ['a link to another screen', at('/Login'), false, false],
    ['a welcome link with a variant', at('/WelcomeSlider/alcohol'), false, false],
    ['a query', at('/', '?src=x'), false, false],
    ['a hash', at('/', '', '#top'), false, false],
  ])('%s: covered %s', (_case, location, tokenStored, covers) => {
    expect(startsAtWelcome(location, tokenStored)).toBe(covers);
  });
});
