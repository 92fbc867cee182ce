// The browser's currency pictures: each one image of its own markup, no SVG library.
import { render, screen } from '@testing-library/react';

import { BadgeCashIcon } from '../BadgeCashIcon';
import { GemIcon } from '../GemIcon';

const styleOf = (element: HTMLElement, names: string[]) => {
  const style = window.getComputedStyle(element);
  return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
};

const markupOf = (image: HTMLElement) => {
  const src = image.getAttribute('src') ?? '';
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(src.startsWith(prefix)).toBe(true);
  return decodeURIComponent(src.slice(prefix.length));
};

describe('a currency picture in a browser', () => {
  it.each([
    ['the gem', GemIcon, { width: '28px', height: '32px' }, 21],
    ['the banknote', BadgeCashIcon, { width: '31px', height: '21.5px' }, 0],
  ])('draws %s as one image of well-formed markup', (_, Picture, size, gradients) => {
    render(<Picture testID="picture" />);
    const image = screen.getByTestId('picture');
    expect(image.tagName).toBe('IMG');
    expect(styleOf(image, ['width', 'height'])).toEqual(size);
    expect(document.querySelector('svg')).toBeNull();

    const drawing = new DOMParser().parseFromString(markupOf(image), 'image/svg+xml');
    expect(drawing.querySelector('parsererror')).toBeNull();
    expect(drawing.documentElement.tagName).toBe('svg');
    expect(drawing.querySelectorAll('linearGradient')).toHaveLength(gradients);
  });

  it('takes the size and style its caller gives', () => {
    render(<GemIcon testID="picture" width={70} height={70} style={{ marginTop: 4 }} />);
    expect(styleOf(screen.getByTestId('picture'), ['width', 'height', 'margin-top'])).toEqual({
      width: '70px',
      height: '70px',
      'margin-top': '4px',
    });
  });
});
