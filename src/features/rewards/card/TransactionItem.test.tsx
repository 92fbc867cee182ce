/*
 * Pins the exact texts of transaction amounts and day headings with tables of inputs.
 */
import { formatTransactionAmount } from './TransactionItem';
import { formatTransactionDay } from './Transactions';

describe('card transaction texts', () => {
  it.each([
    [1234, '+$12.34'],
    [-500, '-$5.00'],
    [12345, '+$123.45'],
    [0.5, '+$0.005'],
    [0, '$0'],
    [null, '$0'],
    [undefined, '$0'],
  ])('%p cents read %s', (cents, text) => {
    expect(formatTransactionAmount(cents)).toBe(text);
  });

  // The last row is already 1 January in UTC, yet must head as the day written in the text.
  it.each([
    ['2024-03-05', '3/5/2024'],
    ['2024-03-05T00:00:00Z', '3/5/2024'],
    ['2024-12-31T23:59:59-08:00', '12/31/2024'],
  ])('day %s heads as %s', (day, title) => {
    expect(formatTransactionDay(day)).toBe(title);
  });
});
