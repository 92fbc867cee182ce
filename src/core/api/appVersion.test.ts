/*
 * Pins how isVersionBelow orders versions: parts compare as numbers, so 4.9.9 is below 4.15.0, and
 * a pre-release comes before its release.
 */
import { isVersionBelow } from './versionOrder';

describe('the minimum-version check', () => {
  it.each([
    ['4.9.9', '4.15.0', true],
    ['4.15.0', '4.15.0', false],
    ['4.15.1', '4.15.0', false],
    ['v4.14.9', '4.15.0', true],
    ['4.15.0-beta.2', '4.15.0', true],
    ['4.15.0', '4.15.0-beta.2', false],
    ['4.15.0-beta.2', '4.15.0-beta.10', true],
    [' 4.15.0 ', '5.0.0', true],
    ['4.15.0', '4.16', true],
    ['4.16.0', '4.16', false],
    ['4.15.9', '5', true],
    ['5.0.0', '5', false],
  ])('%s below %s: %s', (installed, minimum, below) => {
    expect(isVersionBelow(installed, minimum)).toBe(below);
  });

  it.each([
    ['4.15', '4.15.0'],
    ['4.15.0', 'latest'],
    ['4.15.0', '>4.0.0'],
    ['', '1.0.0'],
  ])('cannot compare %j with %j', (installed, minimum) => {
    // A short version works as the minimum only; as the installed one it gives null, which is
    // distinct from "not below".
    expect(isVersionBelow(installed, minimum)).toBeNull();
  });
});
