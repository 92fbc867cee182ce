/*
 * Checks icons whose look depends on where a colour, an opacity or a size is applied: two that sit
 * on a round view, and several pictures with rules of their own. Each test renders an icon and
 * reads the props handed to the view, the surface or a shape. The single-element queries throw
 * unless exactly one element matches, so they also hold each icon to one surface, and to one view
 * or path where those are queried.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { CautionIcon } from './CautionIcon';
import { CheckRoundedFillIconWithBackground } from './CheckRoundedFillIconWithBackground';
import { CrossCircleIconWithBackground } from './CrossCircleIconWithBackground';
import { MedicationsIcon } from './MedicationsIcon';
import { StarIcon } from './StarIcon';
import type { IconProps } from './types';

/**
 * The tuple type keeps name and component apart; the name fills the %s of the suite title.
 */
const ROUND_VIEW_ICONS: [string, ComponentType<IconProps>][] = [
  ['CheckRoundedFillIconWithBackground', CheckRoundedFillIconWithBackground],
  ['CrossCircleIconWithBackground', CrossCircleIconWithBackground],
];

describe.each(ROUND_VIEW_ICONS)('%s', (_name, Icon) => {
  it('draws on a round view of the background that fades as a whole', () => {
    const view = renderWithProviders(
      <Icon size={32} backgroundColor={Colors.red_500} color={Colors.white} opacity={0.4} />,
    );
    // Flattening merges a style array or nested styles into one object, so the check does not
    // depend on how the icon composes them. The radius of 16 is half of 32, which makes the view a
    // disc.
    const round = StyleSheet.flatten(view.UNSAFE_getByType(View).props.style);
    expect(round).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      backgroundColor: Colors.red_500,
      opacity: 0.4,
    });
    const surface = view.UNSAFE_getByType(Svg);
    expect([surface.props.width, surface.props.height]).toEqual([32, 32]);
    // Nothing inside fades on its own: the view's opacity is the only one.
    expect(surface.findAll((node) => node.props.opacity !== undefined)).toHaveLength(0);
  });

  it('leaves the view transparent without a background', () => {
    const view = renderWithProviders(<Icon color={Colors.white} />);
    const round = StyleSheet.flatten(view.UNSAFE_getByType(View).props.style);
    expect(round.backgroundColor).toBeUndefined();
  });
});

describe('pictures with fixed rules', () => {
  it('cuts the check out of the disc, so the background shows through it', () => {
    const view = renderWithProviders(
      <CheckRoundedFillIconWithBackground
        backgroundColor={Colors.green_500}
        color={Colors.green_800}
      />,
    );
    // Disc and check are one path. Under the even-odd rule the area enclosed twice stays unfilled,
    // so drawing the check as a separate shape would lose the cut-out.
    const disc = view.UNSAFE_getByType(Path);
    expect(disc.props.fill).toBe(Colors.green_800);
    expect(disc.props.fillRule).toBe('evenodd');
    expect(view.UNSAFE_getByType(Svg).props.fill).toBe(Colors.green_500);
  });

  it('strokes the ring of the cross only in the background colour', () => {
    // Rendered once without and once with a background, as the ring's stroke must follow the
    // background and not fall back to the icon colour.
    const bare = renderWithProviders(<CrossCircleIconWithBackground color={Colors.white} />);
    expect(bare.UNSAFE_getByType(Circle).props.stroke).toBeUndefined();
    const onRed = renderWithProviders(
      <CrossCircleIconWithBackground color={Colors.white} backgroundColor={Colors.red_500} />,
    );
    expect(onRed.UNSAFE_getByType(Circle).props.stroke).toBe(Colors.red_500);
  });

  it('draws the star white when no colour is given', () => {
    const view = renderWithProviders(<StarIcon testID="star" />);
    expect(view.UNSAFE_getByType(Path).props.stroke).toBe('#fff');
    expect(view.UNSAFE_getByType(Svg).props.testID).toBe('star');
  });

  it('keeps the caution circle black inside: its surface names no fill', () => {
    const view = renderWithProviders(<CautionIcon color={Colors.white} />);
    // SVG fills a shape with black when no fill is named, so adding fill="none" to the surface, as
    // OutlineSurface does, would empty the circle.
    expect(view.UNSAFE_getByType(Svg).props.fill).toBeUndefined();
    expect(view.UNSAFE_getByType(Circle).props.fill).toBeUndefined();
  });

  it('gives the medication picture 34 points of width at any height', () => {
    // The size sets the height alone. With the default fit, the square 24-unit box scales by 30 /
    // 24 = 1.25 to 30 points and sits centred, with 2 points spare on either side of the 34.
    const view = renderWithProviders(<MedicationsIcon size={30} />);
    const surface = view.UNSAFE_getByType(Svg);
    expect([surface.props.width, surface.props.height, surface.props.viewBox]).toEqual([
      34,
      30,
      '0 0 24 24',
    ]);
  });
});
