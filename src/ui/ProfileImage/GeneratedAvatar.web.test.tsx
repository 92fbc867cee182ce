// The browser's avatar: one drawing of its own markup, the same squares the phones draw.
import { render, screen } from '@testing-library/react';

import { Colors } from '@/core/theme';

import { avatarPattern } from './avatarPattern';
import { GeneratedAvatar } from './GeneratedAvatar.web';

/**
 * Parses the picture's inner markup as a separate SVG document, so its rects can be queried apart
 * from the page. A failed parse does not throw but leaves a parsererror element, which the test
 * looks for.
 */
const drawingOf = (picture: HTMLElement) =>
  new DOMParser().parseFromString(picture.innerHTML, 'image/svg+xml');

describe('the generated avatar in a browser', () => {
  it.each([['1001'], ['77'], ['']])('draws id %j as one named picture of its pattern', (id) => {
    render(<GeneratedAvatar id={id} size={30} />);
    // With the empty id the label is "avatar " and the query sees the name without its trailing
    // space, hence the trim.
    const picture = screen.getByRole('img', { name: `avatar ${id}`.trim() });
    expect(picture).toBe(screen.getByTestId('avatarImage'));
    expect(document.querySelectorAll('svg')).toHaveLength(1);

    const drawing = drawingOf(picture);
    expect(drawing.querySelector('parsererror')).toBeNull();
    // The backdrop is drawn first, so the rects after it are the pattern's cells.
    const [backdrop, ...squares] = Array.from(drawing.querySelectorAll('rect'));
    expect(backdrop?.getAttribute('fill')).toBe(Colors.gray_100);
    // Half of the size 30, which rounds the square backdrop into a circle.
    expect(backdrop?.getAttribute('rx')).toBe('15');
    const { cells, color } = avatarPattern(id);
    expect(squares).toHaveLength(cells.length);
    for (const square of squares) {
      expect(square.getAttribute('fill')).toBe(color);
      expect(square.getAttribute('width')).toBe('5');
    }
  });

  it('keeps to one picture per id', () => {
    const { rerender } = render(<GeneratedAvatar id="1001" size={30} />);
    const first = screen.getByTestId('avatarImage').innerHTML;
    rerender(<GeneratedAvatar id="1002" size={30} />);
    expect(screen.getByTestId('avatarImage').innerHTML).not.toBe(first);
    // Returning to the first id must give identical markup, so nothing from the 1002 drawing may
    // linger.
    rerender(<GeneratedAvatar id="1001" size={30} />);
    expect(screen.getByTestId('avatarImage').innerHTML).toBe(first);
  });
});
