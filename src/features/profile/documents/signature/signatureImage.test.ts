/*
 * Checks the round trip from strokes to a data URI and back to SVG text, along with the inputs
 * that give null.
 */
import { signatureDataUri, svgOfDataUri } from './signatureImage';

describe('the signature image', () => {
  it('is nothing without strokes', () => {
    expect(signatureDataUri([])).toBeNull();
    expect(signatureDataUri([[]])).toBeNull();
  });

  it('is an SVG data URI cropped to the strokes, which reads back', () => {
    // Across both strokes x runs 100 to 160 and y 50 to 90. With a margin of 6 the box starts at
    // 94, 44 and measures 160 - 94 + 6 = 72 by 90 - 44 + 6 = 52.
    const uri = signatureDataUri([
      [
        { x: 100, y: 50 },
        { x: 160, y: 90 },
      ],
      [{ x: 120, y: 60 }],
    ])!;
    expect(uri).toMatch(/^data:image\/svg\+xml;utf8,/);
    const svg = svgOfDataUri(uri)!;
    // The view box starts a stroke margin before the first point and spans the drawing.
    expect(svg).toContain('viewBox="94 44 72 52"');
    expect(svg.match(/<path /g)).toHaveLength(2);
  });

  it('leaves other images to be drawn as pictures', () => {
    expect(svgOfDataUri('data:image/png;base64,iVBORw0KGgo=')).toBeNull();
  });
});
