// The browser's avatar: one image of its own markup, the same squares the phones draw.
import { render, screen } from '@testing-library/react';

import { Colors } from '@/core/theme';

import { avatarPattern } from './avatarPattern';
import { GeneratedAvatar } from './GeneratedAvatar.web';

const drawingOf = (image: HTMLElement) => {
  const src = image.getAttribute('src') ?? '';
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(src.startsWith(prefix)).toBe(true);
  return new DOMParser().parseFromString(
    decodeURIComponent(src.slice(prefix.length)),
    'image/svg+xml',
  );
};

describe('the generated avatar in a browser', () => {
  it.each([['1001'], ['77'], ['']])('draws id %j as one named image of its pattern', (id) => {
    render(<GeneratedAvatar id={id} size={30} />);
    const image = screen.getByTestId('avatarImage');
    expect(image.tagName).toBe('IMG');
    expect(image.getAttribute('alt')).toBe(`avatar ${id}`);
    expect(document.querySelector('svg')).toBeNull();

    const drawing = drawingOf(image);
    expect(drawing.querySelector('parsererror')).toBeNull();
    const [backdrop, ...squares] = Array.from(drawing.querySelectorAll('rect'));
    expect(backdrop?.getAttribute('fill')).toBe(Colors.gray_100);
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
    const first = screen.getByTestId('avatarImage').getAttribute('src');
    rerender(<GeneratedAvatar id="1002" size={30} />);
    expect(screen.getByTestId('avatarImage').getAttribute('src')).not.toBe(first);
    rerender(<GeneratedAvatar id="1001" size={30} />);
    expect(screen.getByTestId('avatarImage').getAttribute('src')).toBe(first);
  });
});
