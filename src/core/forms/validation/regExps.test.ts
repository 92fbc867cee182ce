/*
 * Pins down which texts the number, zip code and cash tag patterns accept, mostly at their edges,
 * such as a decimal mark without digits.
 */
import { cashTagRegExp, numberRegExp, zipCodeRegExp } from './regExps';

describe('patterns', () => {
  it.each([
    ['12', true],
    ['-12', true],
    ['1.5', true],
    ['1,5', true],
    ['3.', true],
    ['.5', true],
    ['-,5', true],
    ['.', false],
    ['1.2.3', false],
    ['1 2', false],
    ['', false],
    ['--1', false],
  ])('numberRegExp on %j is %p', (text, matches) => {
    expect(numberRegExp.test(text)).toBe(matches);
  });

  it.each([
    [zipCodeRegExp, '12345', true],
    [zipCodeRegExp, '12345-6789', true],
    [zipCodeRegExp, '12345-678', false],
    [zipCodeRegExp, ' 12345', false],
    [cashTagRegExp, '$', true],
    [cashTagRegExp, '$ any thing', true],
    [cashTagRegExp, 'a$b', false],
  ])('%s on %j is %p', (pattern, text, matches) => {
    // The patterns have no `g` flag, so `test` keeps no position and rows can share one pattern
    // object.
    expect(pattern.test(text)).toBe(matches);
  });
});
