/*
 * Checks how icons lay out, colour and stroke their shapes by rendering them and reading the props
 * that reach the SVG components; nothing is painted or measured. The helpers gather shapes by
 * component type, and where a paint or width may sit on an enclosing group they look it up through
 * the ancestors. The tests expect a Svg element in the tree, which OutlineSurface renders only
 * when outlineImage gives it nothing. The cases cover unscaled pictures, gradient ids across
 * several medals, fixed palettes, stroke widths and default colours.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { GreyStarCircleIcon } from './GreyStarCircleIcon';
import { HeartEmoji } from './HeartEmoji';
import { LaughEmoji } from './LaughEmoji';
import { LightBulb } from './LightBulb';
import { LikeEmoji } from './LikeEmoji';
import { LockColoredIcon } from './LockColoredIcon';
import { PayoutAwardIcon } from './PayoutAwardIcon';
import { PendingTransactionIcon } from './PendingTransactionIcon';
import { PlayIcon } from './PlayIcon';
import { ReferenceIcon } from './ReferenceIcon';
import { RequestSupportIcon } from './RequestSupportIcon';
import { RightIcon } from './RightIcon';
import { RotateIcon } from './RotateIcon';
import { SadEmoji } from './SadEmoji';
import { SmileEmoji } from './SmileEmoji';
import { SparkleIcon } from './SparkleIcon';
import { StarsEmoji } from './StarsEmoji';
import { TextMessageIcon } from './TextMessageIcon';
import { ThinkingEmoji } from './ThinkingEmoji';
import { ThreeDotsIcon } from './ThreeDotsIcon';
import { TransactionRefundIcon } from './TransactionRefundIcon';
import type { IconProps } from './types';
import { UmbrellaIcon } from './UmbrellaIcon';

type Icon = ComponentType<IconProps>;

const SHAPE_TYPES = [Path, Circle, Ellipse, Rect];

/**
 * The result is grouped by type, with paths first and rects last, so its order is not the drawing
 * order.
 */
function shapesOf(root: ReactTestInstance) {
  return SHAPE_TYPES.flatMap((type) => root.findAllByType(type));
}

/** A presentation prop as the shape gets it: its own, else the nearest group's or surface's. */
function effective(shape: ReactTestInstance, prop: string): unknown {
  // Starts at the shape itself, so its own value wins over a group's. Ancestors that are not
  // drawing elements are passed over: an icon component may hold a strokeWidth prop too, and
  // counting it would hide that the value never reached the drawing.
  for (let node: ReactTestInstance | null = shape; node; node = node.parent) {
    const drawing =
      SHAPE_TYPES.includes(node.type as never) || node.type === G || node.type === Svg;
    if (drawing && node.props[prop] !== undefined) return node.props[prop];
    // The surface's own props were read just above, so the walk ends here and nothing outside the
    // drawing can supply a value.
    if (node.type === Svg) return undefined;
  }
  return undefined;
}

/**
 * A shape can opt out of its group's stroke with 'none', as the background of TransactionBadge
 * does, so both that and a missing stroke mean no line is drawn.
 */
function strokedShapes(root: ReactTestInstance) {
  return shapesOf(root).filter((shape) => {
    const stroke = effective(shape, 'stroke');
    return stroke !== undefined && stroke !== 'none';
  });
}

function surfaceOf(root: ReactTestInstance) {
  // Takes the outermost, first surface in the tree; an icon that renders no Svg makes the next
  // line throw.
  const [surface] = root.findAllByType(Svg);
  return surface.props as { width?: number; height?: number; viewBox?: string };
}

/** Everything drawn except the background shape, which is the only one given `rx`. */
function glyphOf(root: ReactTestInstance) {
  // Ellipses and rounded rects inside a glyph carry rx as well and would drop out of the
  // comparison, so icons passed here need glyphs without them.
  return shapesOf(root)
    .filter((shape) => shape.props.rx === undefined)
    .map((shape) => shape.props);
}

describe('pictures laid out in points', () => {
  it.each<[string, Icon, IconProps]>([
    ['LightBulb', LightBulb, {}],
    ['UmbrellaIcon', UmbrellaIcon, {}],
    ['PendingTransactionIcon', PendingTransactionIcon, { backgroundColor: Colors.gray_800 }],
    ['TransactionRefundIcon', TransactionRefundIcon, { backgroundColor: Colors.green_700 }],
  ])('%s gets a larger surface at 60 with its glyph in the same place', (_name, Icon, props) => {
    // The two renders differ in size alone, so any difference between their glyph props comes from
    // the size.
    const base = renderWithProviders(<Icon {...props} size={40} color={Colors.white} />);
    const large = renderWithProviders(<Icon {...props} size={60} color={Colors.white} />);

    expect(surfaceOf(large.UNSAFE_root)).toMatchObject({ width: 60, height: 60 });
    // Equal shape props are not enough: a viewBox of 40 units on a 60-point surface would enlarge
    // the same shapes 1.5 times. Without one, a unit stays a point and the glyph keeps its place.
    expect(surfaceOf(large.UNSAFE_root).viewBox).toBeUndefined();
    expect(glyphOf(large.UNSAFE_root)).toEqual(glyphOf(base.UNSAFE_root));
  });

  // The corner radius does not grow with the size. At 60, a radius of 20 leaves a straight run of
  // 20 points on each side, while the umbrella's 30 is half the side and still makes a full disc.
  it.each<[string, Icon, number]>([
    ['PendingTransactionIcon', PendingTransactionIcon, 20],
    ['TransactionRefundIcon', TransactionRefundIcon, 20],
    ['UmbrellaIcon', UmbrellaIcon, 30],
  ])('%s stretches its background to the size', (_name, Icon, cornerRadius) => {
    const { UNSAFE_root } = renderWithProviders(
      <Icon size={60} backgroundColor={Colors.gray_800} color={Colors.white} />,
    );
    const [background] = UNSAFE_root.findAllByType(Rect);

    expect(background.props).toMatchObject({ width: 60, height: 60, rx: cornerRadius });
  });

  it('draws the umbrella disc translucent in the icon colour', () => {
    // No size is given here, so the width of 40 expected below is the icon's default.
    const { UNSAFE_root } = renderWithProviders(<UmbrellaIcon color={Colors.red_500} />);
    const [disc] = UNSAFE_root.findAllByType(Rect);

    expect(disc.props).toMatchObject({ fill: Colors.red_500, fillOpacity: 0.25, width: 40 });
  });

  it('sizes the play disc surface by width alone, keeping its height and drawing', () => {
    const { UNSAFE_root } = renderWithProviders(<PlayIcon width={100} color={Colors.white} />);

    // Only the width changes; with no viewBox the wider surface cannot stretch the drawing.
    expect(surfaceOf(UNSAFE_root)).toEqual(expect.objectContaining({ width: 100, height: 65 }));
    expect(surfaceOf(UNSAFE_root).viewBox).toBeUndefined();
  });
});

describe('GreyStarCircleIcon', () => {
  it('hands every prop to its surface, over the fixed size', () => {
    const { UNSAFE_root, getByTestId } = renderWithProviders(
      <GreyStarCircleIcon width={170} height={168} testID="medal" />,
    );

    expect(surfaceOf(UNSAFE_root)).toMatchObject({ width: 170, height: 168 });
    expect(getByTestId('medal')).toBeTruthy();
    // Not scaled: the rim stays an 84-point disc around the 85 × 84 centre.
    expect(UNSAFE_root.findAllByType(Circle)[0].props).toMatchObject({ cx: 42.5, cy: 42, r: 42 });
  });

  it('draws a seal of 21 points between radii 31.9 and 35.4', () => {
    const { UNSAFE_root } = renderWithProviders(<GreyStarCircleIcon />);
    // Picks the first path whose own fill is not 'none', which passes over a path that is only
    // outlined.
    const seal = UNSAFE_root.findAllByType(Path).find((path) => path.props.fill !== 'none');
    // Turns each "x y" pair of the path into its distance from the centre (42.5, 42). Rounding to
    // one decimal absorbs the rounding of the coordinates: a top tip at 42.5 6.6 lies 35.4 away.
    const corners = (seal!.props.d as string).match(/-?[\d.]+ -?[\d.]+/g)!.map((pair) => {
      const [x, y] = pair.split(' ').map(Number);
      return Math.round(Math.hypot(x - 42.5, y - 42) * 10) / 10;
    });

    // Tips and notches are counted apart, 21 of each, so a seal with the right number of corners
    // at the wrong radii fails.
    expect(corners.filter((radius) => radius === 35.4)).toHaveLength(21);
    expect(corners.filter((radius) => radius === 31.9)).toHaveLength(21);
  });
});

// The same medal appears twice on purpose: ids fixed per component would differ between the two
// kinds but clash between the two copies.
it('gives every medal on one screen gradients of its own', () => {
  const { UNSAFE_root } = renderWithProviders(
    <View>
      <GreyStarCircleIcon />
      <PayoutAwardIcon />
      <GreyStarCircleIcon />
    </View>,
  );
  const surfaces = UNSAFE_root.findAllByType(Svg);
  const allIds: string[] = [];

  for (const surface of surfaces) {
    const ids = [LinearGradient, RadialGradient]
      .flatMap((type) => surface.findAllByType(type))
      .map((gradient) => gradient.props.id as string);
    allIds.push(...ids);
    // Shapes with a plain colour do not match the pattern and yield undefined, which the filter
    // removes, leaving the gradient ids that fills refer to.
    const references = shapesOf(surface)
      .map((shape) => /^url\(#(.+)\)$/.exec(String(shape.props.fill))?.[1])
      .filter(Boolean);

    expect(references.length).toBeGreaterThan(0);
    // A reference has to resolve within its own surface; an id defined in a neighbouring medal
    // does not count.
    for (const reference of references) expect(ids).toContain(reference);
  }
  // A set drops duplicates, so its size falls below the list's as soon as two gradients share an
  // id.
  expect(new Set(allIds).size).toBe(allIds.length);
});

it.each<[string, Icon]>([
  ['LockColoredIcon', LockColoredIcon],
  ['PayoutAwardIcon', PayoutAwardIcon],
  ['HeartEmoji', HeartEmoji],
  ['LaughEmoji', LaughEmoji],
  ['LikeEmoji', LikeEmoji],
  ['SadEmoji', SadEmoji],
  ['SmileEmoji', SmileEmoji],
  ['StarsEmoji', StarsEmoji],
  ['ThinkingEmoji', ThinkingEmoji],
])('%s keeps its own colours whatever colour it is given', (_name, Icon) => {
  const given = '#123456';
  const { UNSAFE_root } = renderWithProviders(<Icon size={25} color={given} />);
  // The icon element itself holds the given colour as a prop and is left out; any component below
  // it that receives the colour counts as tinted.
  const tinted = UNSAFE_root.findAll(
    (node) => node.type !== Icon && Object.values(node.props).includes(given),
  );

  expect(tinted).toHaveLength(0);
});

describe('stroke width', () => {
  it.each<[string, Icon]>([
    ['ReferenceIcon', ReferenceIcon],
    ['RotateIcon', RotateIcon],
    ['SparkleIcon', SparkleIcon],
  ])('%s strokes every line with the given width, else 1.5', (_name, Icon) => {
    // Collects the distinct widths in force, whether set on the shape or on its group, so a set of
    // one value proves that all the stroked shapes agree.
    const widths = (props: IconProps) => {
      const { UNSAFE_root } = renderWithProviders(
        <Icon size={32} color={Colors.white} {...props} />,
      );
      const stroked = strokedShapes(UNSAFE_root);
      expect(stroked.length).toBeGreaterThan(0);
      return new Set(stroked.map((shape) => effective(shape, 'strokeWidth')));
    };

    expect(widths({ strokeWidth: 2 })).toEqual(new Set([2]));
    expect(widths({})).toEqual(new Set([1.5]));
  });
});

// The third column names the prop that carries the icon's colour: most are outlines, while
// RequestSupportIcon is filled.
it.each<[string, Icon, 'stroke' | 'fill', string]>([
  ['ThreeDotsIcon', ThreeDotsIcon, 'stroke', Colors.gray_100],
  ['TextMessageIcon', TextMessageIcon, 'stroke', Colors.white],
  ['LightBulb', LightBulb, 'stroke', Colors.gray_300],
  ['RightIcon', RightIcon, 'stroke', Colors.gray_300],
  ['RotateIcon', RotateIcon, 'stroke', Colors.white],
  ['UmbrellaIcon', UmbrellaIcon, 'stroke', Colors.green_500],
  ['RequestSupportIcon', RequestSupportIcon, 'fill', Colors.white],
])('%s draws in its palette colour when given none', (_name, Icon, paint, colour) => {
  const { UNSAFE_root } = renderWithProviders(<Icon />);
  // Shapes without this paint are dropped, and those left must all share the one expected colour.
  const painted = shapesOf(UNSAFE_root)
    .map((shape) => effective(shape, paint))
    .filter((value) => value !== undefined && value !== 'none');

  expect(painted.length).toBeGreaterThan(0);
  expect(new Set(painted)).toEqual(new Set([colour]));
});
