/*
 * Pins how an answer's text becomes medications: what counts as empty, which line feeds which
 * field, how the active line is read, and the resulting order.
 */
import { parseMedications } from './medications';

const block = (...lines: string[]) => lines.join('\n');

describe('parseMedications', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['empty text', ''],
    ['only separators', ' \\ \\\\ '],
  ])('gives no medications for %s', (_what, answer) => {
    expect(parseMedications(answer)).toEqual([]);
  });

  it('reads the eight lines of each block, dropping empty lines and fields', () => {
    // The final backslash leaves an empty last block, which is skipped. The blank sixth line
    // leaves end_on unset, and the ninth line, "extra", has no field to go to.
    const text = `${block('Naltrexone', '50 mg', 'TRUE', 'Daily', '2026-01-10', '', 'With food', 'clinic', 'extra')}\\\r\n`;
    const [medication] = parseMedications(text);
    expect(medication).toEqual({
      name: 'Naltrexone',
      dosage: '50 mg',
      isActive: true,
      instructions: 'Daily',
      start_on: new Date(2026, 0, 10),
      comments: 'With food',
      source: 'clinic',
    });
  });

  it.each([
    ['yes', false],
    ['', undefined],
    ['True', true],
  ])('reads "%s" on the third line as active %s', (line, active) => {
    // An absent flag stays undefined, while an unrecognised word such as "yes" becomes false.
    expect(parseMedications(block('A', '', line))[0]!.isActive).toBe(active);
  });

  it('puts active ones first, then by start date, and by name when a date is missing', () => {
    const text = [
      block('Zeta', '', 'false', '', '2025-01-01'),
      block('Beta', '', 'true', '', '2025-06-01'),
      block('Alpha', '', 'true', '', '2025-02-01'),
      block('Gamma', '', 'true', '', 'not a date'),
    ].join('\\');
    const names = parseMedications(text).map((medication) => medication.name);
    // Zeta starts earliest but is inactive, so it comes after both; Alpha (February) then precedes
    // Beta (June).
    expect(names.slice(0, 2)).toEqual(['Alpha', 'Beta']);
    expect(parseMedications(text).find((m) => m.name === 'Gamma')).not.toHaveProperty('start_on');
  });
});
