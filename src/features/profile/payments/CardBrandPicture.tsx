/*
 * Draws a small card-brand badge as inline SVG from a brand name. The name is first narrowed to
 * one that has artwork, and that single result then picks the drawing, the spoken label and the
 * test id, so the three agree. The drawings share one 26 by 18 coordinate space and place their
 * shapes in it with literal numbers.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CardBrand } from '@/core/services/stripe';

const WIDTH = 26;
const HEIGHT = 18;

/** The brands a card row has a picture for; every other name shows the Visa picture. */
const PICTURED = new Set<string>([
  CardBrand.AmericanExpress,
  CardBrand.DinersClub,
  CardBrand.Discover,
  CardBrand.JCB,
  CardBrand.MasterCard,
  CardBrand.UnionPay,
  CardBrand.Visa,
]);

/**
 * The cast holds because the set contains nothing but enum members. The match is exact, so a brand
 * spelled in another letter case takes the fallback too.
 */
const picturedBrand = (brand: string): CardBrand =>
  PICTURED.has(brand) ? (brand as CardBrand) : CardBrand.Visa;

/**
 * Must have an entry for every brand in PICTURED. The `Record<string, string>` type reports no
 * missing key, and the picture would then lose its spoken label.
 */
const BRAND_NAMES: Record<string, string> = {
  [CardBrand.AmericanExpress]: 'American Express',
  [CardBrand.DinersClub]: 'Diners Club',
  [CardBrand.Discover]: 'Discover',
  [CardBrand.JCB]: 'JCB',
  [CardBrand.MasterCard]: 'Mastercard',
  [CardBrand.UnionPay]: 'UnionPay',
  [CardBrand.Visa]: 'Visa',
};

function Mark({ brand }: { brand: CardBrand }) {
  switch (brand) {
    // The circles span 5 to 16 and 10 to 21 across, so they overlap from 10 to 16. The slight
    // transparency of the second lets the first show through there.
    case CardBrand.MasterCard:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#1B2128" />
          <Circle cx={10.5} cy={9} r={5.5} fill="#EB001B" />
          <Circle cx={15.5} cy={9} r={5.5} fill="#F79E1B" opacity={0.9} />
        </>
      );
    case CardBrand.AmericanExpress:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#1F72CD" />
          <SvgText
            x={13}
            y={11.5}
            fontSize={6.5}
            fontWeight="bold"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            AMEX
          </SvgText>
        </>
      );
    case CardBrand.Discover:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#FFFFFF" />
          <Circle cx={13} cy={9} r={4} fill="#F27712" />
          <Path d="M0 13h26v2a3 3 0 01-3 3H3a3 3 0 01-3-3z" fill="#F27712" />
        </>
      );
    case CardBrand.DinersClub:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#FFFFFF" />
          <Circle cx={13} cy={9} r={6} fill="none" stroke="#0079BE" strokeWidth={2} />
          <Path d="M13 3v12" stroke="#0079BE" strokeWidth={1.5} />
        </>
      );
    case CardBrand.JCB:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#FFFFFF" />
          <Rect x={4} y={3} width={5} height={12} rx={2} fill="#0E4C96" />
          <Rect x={10.5} y={3} width={5} height={12} rx={2} fill="#E21836" />
          <Rect x={17} y={3} width={5} height={12} rx={2} fill="#00A04E" />
        </>
      );
    // Each stripe is 6 wide and leans 2 to the left on its way down. The first runs from 4–10 at
    // the top to 2–8 at the bottom, so its right edge is the second one's left edge.
    case CardBrand.UnionPay:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#FFFFFF" />
          <Path d="M4 3h6l-2 12H2z" fill="#E21836" />
          <Path d="M10 3h6l-2 12H8z" fill="#00447C" />
          <Path d="M16 3h6l-2 12h-6z" fill="#007B84" />
        </>
      );
    // Visa has no case of its own and is drawn here. A brand added to PICTURED without a case
    // would also land here, under its own label.
    default:
      return (
        <>
          <Rect width={WIDTH} height={HEIGHT} rx={3} fill="#1A1F71" />
          <SvgText
            x={13}
            y={12}
            fontSize={7.5}
            fontWeight="bold"
            fontStyle="italic"
            fill="#FFFFFF"
            textAnchor="middle"
          >
            VISA
          </SvgText>
        </>
      );
  }
}

/** The brand picture of a card row, 26 points wide. */
export function CardBrandPicture({ brand }: { brand: string }) {
  const shown = picturedBrand(brand);
  return (
    <Svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel={BRAND_NAMES[shown]}
      testID={`card-brand-${shown}`}
    >
      <Mark brand={shown} />
    </Svg>
  );
}
