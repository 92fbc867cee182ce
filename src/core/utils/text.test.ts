/*
 * Runs the text and list helpers against tables of inputs and expected results, with most weight
 * on empty, missing and malformed input. The helpers are pure functions, so the cases need no
 * set-up and no order. The one shared object is the link pattern, used here only through split,
 * which keeps no position between calls.
 */
import { getArrayWithNoOfElements, transformBadgeNumber, transformToSelectOptions } from './lists';
import {
  extractYoutubeVideoId,
  getFormattedName,
  getPhotoNameFromText,
  humanize,
  innerLinkRegExp,
} from './text';

describe('humanize', () => {
  // Only the first letter of each piece is raised and the rest is kept, as in "postal_Code". A
  // double underscore leaves an empty piece and so two spaces, and text without underscores is a
  // single piece.
  it.each`
    text                  | expected
    ${'mental_health'}    | ${'Mental Health'}
    ${'opioids'}          | ${'Opioids'}
    ${'non_field_errors'} | ${'Non Field Errors'}
    ${'a__b'}             | ${'A  B'}
    ${'postal_Code'}      | ${'Postal Code'}
    ${'already Upper'}    | ${'Already Upper'}
    ${''}                 | ${''}
    ${undefined}          | ${''}
  `('"$text" gives "$expected"', ({ text, expected }) => {
    expect(humanize(text)).toBe(expected);
  });
});

describe('getFormattedName', () => {
  // An empty nickname counts as absent and falls back to the first word of the full name. The
  // space before the initial is part of the template, so a person with only a last name gets a
  // leading space; without a last name both space and initial are left out.
  it.each`
    name                               | person                                                               | withInitial | expected
    ${'nickname with initial'}         | ${{ nickname: 'Jo', full_name: 'Joanna Smith', last_name: 'Smith' }} | ${true}     | ${'Jo S.'}
    ${'empty nickname, two-word name'} | ${{ nickname: '', full_name: 'Joanna Smith', last_name: 'Smith' }}   | ${true}     | ${'Joanna S.'}
    ${'without the initial'}           | ${{ nickname: '', full_name: 'Joanna Smith', last_name: 'Smith' }}   | ${false}    | ${'Joanna'}
    ${'only a last name'}              | ${{ nickname: '', full_name: '', last_name: 'Smith' }}               | ${true}     | ${' S.'}
    ${'no last name'}                  | ${{ nickname: 'Jo', full_name: 'Joanna Smith', last_name: '' }}      | ${true}     | ${'Jo'}
    ${'no person'}                     | ${null}                                                              | ${true}     | ${''}
  `('$name gives "$expected"', ({ person, withInitial, expected }) => {
    expect(getFormattedName(person, withInitial)).toBe(expected);
  });
});

describe('getPhotoNameFromText', () => {
  // With no slash the search gives -1 and the slice starts at 0, keeping the whole text. A
  // trailing slash leaves an empty segment, which becomes null.
  it.each`
    text                                        | expected
    ${'file:///data/user/0/cache/IMG_0012.jpg'} | ${'IMG_0012.jpg'}
    ${'photo.png'}                              | ${'photo.png'}
    ${'/var/mobile/folder/'}                    | ${null}
    ${''}                                       | ${null}
    ${null}                                     | ${null}
  `('"$text" gives $expected', ({ text, expected }) => {
    expect(getPhotoNameFromText(text)).toBe(expected);
  });
});

describe('extractYoutubeVideoId', () => {
  // The id may stand anywhere in the query and ends at the next "&" or "#". Escapes are not
  // decoded, so the percent sign fails the plain-id check. The pattern is anchored at the start
  // and wants "/watch" right after the host, which rules out longer host names and links nested in
  // another address. An empty id gives null as well.
  it.each`
    link                                                            | expected
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ'}                | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s'}          | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ'}  | ${'dQw4w9WgXcQ'}
    ${'https://m.youtube.com/watch?v=dQw4w9WgXcQ'}                  | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ'}                               | ${'dQw4w9WgXcQ'}
    ${'https://youtu.be/dQw4w9WgXcQ?si=abc&t=3'}                    | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v=dQw4w9WgXcQ#comments'}       | ${'dQw4w9WgXcQ'}
    ${'https://www.youtube.com/watch?v='}                           | ${null}
    ${'https://www.youtube.com/watch?list=abc'}                     | ${null}
    ${'https://www.youtube.com/watch?v=abc%22onload%3D'}            | ${null}
    ${'http://www.youtube.com/watch?v=dQw4w9WgXcQ'}                 | ${null}
    ${'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ'}   | ${null}
    ${'https://evil.example/?u=https://www.youtube.com/watch?v=x1'} | ${null}
    ${'https://vimeo.com/12345'}                                    | ${null}
    ${''}                                                           | ${null}
  `('$link gives $expected', ({ link, expected }) => {
    expect(extractYoutubeVideoId(link)).toBe(expected);
  });
});

describe('innerLinkRegExp', () => {
  // The pattern's capturing group makes split keep the link spans between the plain pieces, and a
  // span at either end leaves an empty string beside it. A closing tag with a slash does not end a
  // span, nor does the dot cross a line break, so those texts stay whole.
  it.each`
    text                                                     | pieces
    ${'your <innerLink>Care Team<innerLink> can help.'}      | ${['your ', '<innerLink>Care Team<innerLink>', ' can help.']}
    ${'<innerLink>a<innerLink> and <innerLink>b<innerLink>'} | ${['', '<innerLink>a<innerLink>', ' and ', '<innerLink>b<innerLink>', '']}
    ${'through <innerLink>Community</innerLink> chat'}       | ${['through <innerLink>Community</innerLink> chat']}
    ${'<innerLink>one\nline<innerLink>'}                     | ${['<innerLink>one\nline<innerLink>']}
  `('splits $text', ({ text, pieces }) => {
    expect(text.split(innerLinkRegExp)).toEqual(pieces);
  });
});

describe('lists and numbers', () => {
  // Up to 99 the count stays a number; only from 100 does it turn into text.
  it.each`
    count  | expected
    ${0}   | ${0}
    ${99}  | ${99}
    ${100} | ${'+99'}
    ${250} | ${'+99'}
  `('badge of $count is $expected', ({ count, expected }) => {
    expect(transformBadgeNumber(count)).toBe(expected);
  });

  it.each`
    n    | expected
    ${0} | ${[]}
    ${1} | ${[1]}
    ${4} | ${[1, 2, 3, 4]}
  `('getArrayWithNoOfElements($n) is $expected', ({ n, expected }) => {
    expect(getArrayWithNoOfElements(n)).toEqual(expected);
  });

  it('makes select options from two fields, in order', () => {
    // The ids and names are both out of sorted order, so any sorting by the helper would show; the
    // unused code field must not reach the options.
    const states = [
      { id: 5, name: 'Ohio', code: 'OH' },
      { id: 2, name: 'Iowa', code: 'IA' },
    ];
    expect(transformToSelectOptions(states, 'name', 'id')).toEqual([
      { label: 'Ohio', value: 5 },
      { label: 'Iowa', value: 2 },
    ]);
  });
});
