// The browser's currency pictures: each one drawing of its own markup, no SVG library; one with ids
// stays an image, where its ids are its own.
import { render, screen } from '@testing-library/react';

import { BadgeCashIcon } from '../BadgeCashIcon';
import { GemIcon } from '../GemIcon';

/**
 * Reads the computed style, so a size counts the same whether it came from a class or an inline
 * rule, and numbers come back as strings such as '28px'.
 */
const styleOf = (element: HTMLElement, names: string[]) => {
  const style = window.getComputedStyle(element);
  return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
};

/**
 * A span holds its markup as page content, while an image carries it percent-encoded in its
 * address. The prefix has to match the one svgImageSource writes, since slicing by its length is
 * what leaves just the encoded markup.
 */
const markupOf = (element: HTMLElement) => {
  if (element.tagName === 'SPAN') return element.innerHTML;
  const src = element.getAttribute('src') ?? '';
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(src.startsWith(prefix)).toBe(true);
  return decodeURIComponent(src.slice(prefix.length));
};

describe('a currency picture in a browser', () => {
  it.each([
    ['the gem', GemIcon, 'IMG', { width: '28px', height: '32px' }, 21],
    ['the banknote', BadgeCashIcon, 'SPAN', { width: '31px', height: '21.5px' }, 0],
  ])('draws %s as one element of well-formed markup', (_, Picture, tag, size, gradients) => {
    render(<Picture testID="picture" />);
    const picture = screen.getByTestId('picture');
    expect(picture.tagName).toBe(tag);
    expect(styleOf(picture, ['width', 'height'])).toEqual(size);
    // Markup inside an image address adds no svg element to the page; markup in a span adds
    // exactly one.
    expect(document.querySelectorAll('svg')).toHaveLength(tag === 'SPAN' ? 1 : 0);

    // The XML parser does not throw on malformed input but returns a document containing a
    // parsererror element, hence the query for it.
    const drawing = new DOMParser().parseFromString(markupOf(picture), 'image/svg+xml');
    expect(drawing.querySelector('parsererror')).toBeNull();
    expect(drawing.documentElement.tagName).toBe('svg');
    expect(drawing.querySelectorAll('linearGradient')).toHaveLength(gradients);
  });

  it.each([
    ['the gem', GemIcon],
    ['the banknote', BadgeCashIcon],
  ])('draws %s in the size and style its caller gives', (_, Picture) => {
    render(<Picture testID="picture" width={70} height={70} style={{ marginTop: 4 }} />);
    expect(styleOf(screen.getByTestId('picture'), ['width', 'height', 'margin-top'])).toEqual({
      width: '70px',
      height: '70px',
      'margin-top': '4px',
    });
  });
});
