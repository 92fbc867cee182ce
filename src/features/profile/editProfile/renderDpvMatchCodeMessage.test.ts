/*
 * Checks that the three mapped codes give their translated notes and that an unmapped, empty, null
 * or undefined code gives undefined.
 */
import { i18n } from '@/core/i18n';
import translations from '@/core/i18n/translations';

import { renderDpvMatchCodeMessage } from './ValidateAddress';

describe('renderDpvMatchCodeMessage', () => {
  it.each([
    ['D', translations.dpvMatchCodeD],
    ['N', translations.dpvMatchCodeN],
    ['S', translations.dpvMatchCodeS],
    ['Y', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('the code %p gives the note %p', (code, note) => {
    // Fails early when the translations were never set up.
    expect(i18n.isInitialized).toBe(true);
    expect(renderDpvMatchCodeMessage(code)).toBe(note);
  });
});
