// Browsers draw an outline of plain shapes as one drawing of its markup, and leave anything else to
// the SVG library.
import { render, screen } from '@testing-library/react';
import { Circle, Defs, G, LinearGradient, Path, Rect } from 'react-native-svg';

import { CheckBoldedIcon } from './CheckBoldedIcon';
import { HomeIcon } from './HomeIcon';
import { OutlineSurface } from './outlineSurface';

// The drawing's markup, read back as SVG: the element holds it whole, and nothing else.
const drawingOf = (element: HTMLElement) => {
  // The span is the mark of the one-drawing form; the checks below read the svg held inside it.
  expect(element.tagName).toBe('SPAN');
  expect(element.getAttribute('aria-hidden')).toBe('true');
  // Parsed as XML, which reports malformed markup through a parsererror element, hence the check
  // that follows.
  const drawing = new DOMParser().parseFromString(element.innerHTML, 'image/svg+xml');
  expect(drawing.querySelector('parsererror')).toBeNull();
  return drawing.documentElement;
};

/**
 * Hides its Circle inside a function component, so the element tree given to the surface holds no
 * plain shape.
 */
function Dot() {
  return <Circle cx={5} cy={5} r={1} />;
}

describe('an outline in a browser', () => {
  it('draws a line icon as one drawing of its shapes, stroked in its colour', () => {
    render(<HomeIcon color="#123456" testID="icon" />);
    const svg = drawingOf(screen.getByTestId('icon'));
    expect(svg.getAttribute('style')).toBe('display:block;width:100%;height:100%');
    // The test passes no size, so 24 is the icon's default; attributes read back as strings.
    expect([svg.getAttribute('width'), svg.getAttribute('viewBox')]).toEqual(['24', '0 0 24 24']);
    const group = svg.querySelector('g');
    // The colour sits on the group, and the path inside inherits it.
    expect(group?.getAttribute('stroke')).toBe('#123456');
    expect(group?.getAttribute('stroke-linecap')).toBe('round');
    expect(group?.querySelectorAll('path')).toHaveLength(1);
  });

  it('fills a shape that names its own fill, with no stroke', () => {
    render(<CheckBoldedIcon color="#2BA14C" size={20} />);
    // CheckBoldedIcon does not take a testID, so the drawing is found by its tag.
    const svg = drawingOf(document.querySelector('span') as HTMLElement);
    expect([svg.getAttribute('width'), svg.getAttribute('fill')]).toEqual(['20', 'none']);
    const path = svg.querySelector('g path');
    expect([path?.getAttribute('fill'), path?.getAttribute('stroke')]).toEqual(['#2BA14C', 'none']);
  });

  it('keeps groups, lists and attributes, quoted safely', () => {
    // The quote in the colour would end the stroke attribute early if written out as it is; it
    // must read back as a"b.
    render(
      <OutlineSurface width={10} height={12} color='a"b' testID="icon">
        <G strokeWidth={2} transform="rotate(45 5 6)">
          {[1, 2].map((x) => (
            <Rect key={x} x={x} y={0} width={1} height={1} fill="none" />
          ))}
          <>
            <Path d="M0 0 L1 1" strokeDasharray="1 2" />
          </>
        </G>
      </OutlineSurface>,
    );
    const svg = drawingOf(screen.getByTestId('icon'));
    expect(svg.querySelector('g')?.getAttribute('stroke')).toBe('a"b');
    // The outer g is the surface's own and the inner one comes from the G above.
    const inner = svg.querySelector('g g');
    expect(inner?.getAttribute('stroke-width')).toBe('2');
    expect(inner?.getAttribute('transform')).toBe('rotate(45 5 6)');
    // The rects come from a mapped array, so this shows that list children are kept, and in order.
    expect(
      Array.from(inner?.querySelectorAll('rect') ?? []).map((r) => r.getAttribute('x')),
    ).toEqual(['1', '2']);
    // This path sits in a fragment, so finding it under the inner group shows that fragments are
    // opened up, and its camel-case prop has become a hyphenated attribute.
    expect(inner?.querySelector('path')?.getAttribute('stroke-dasharray')).toBe('1 2');
  });

  // Each row holds one thing that cannot go into plain markup, while the surface around it stays
  // ordinary.
  it.each([
    [
      'a component of its own',
      <OutlineSurface key="c" width={10} height={10} color="#000">
        <Dot />
      </OutlineSurface>,
    ],
    [
      'a gradient',
      <OutlineSurface key="g" width={10} height={10} color="#000">
        <Defs>
          <LinearGradient id="fade" />
        </Defs>
        <Rect x={0} y={0} width={10} height={10} fill="url(#fade)" />
      </OutlineSurface>,
    ],
    [
      'a prop with no plain attribute',
      <OutlineSurface key="p" width={10} height={10} color="#000">
        <Path d="M0 0" transform={[{ rotate: '45deg' }]} />
      </OutlineSurface>,
    ],
  ])('leaves %s to the SVG library', (_, drawing) => {
    render(drawing);
    // The first check alone would also pass if nothing were drawn, so the second requires an svg
    // outside the span form.
    expect(document.querySelector('span > svg')).toBeNull();
    expect(document.querySelector('svg')).not.toBeNull();
  });
});
