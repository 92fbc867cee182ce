/*
 * Supplies the drawings that the sheets show, built from icons and theme colours instead of image
 * files. Two tables map picture names to render functions, and their key types let the compiler
 * reject a name that has no drawing. The learn-more and no-internet components put a drawing in a
 * shared tinted frame, while the carousel's drawings are exported without one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/core/theme';
import { AgendaIcon } from '@/ui/icons/AgendaIcon';
import { BadgeCashIcon } from '@/ui/icons/BadgeCashIcon';
import { CashIcon } from '@/ui/icons/CashIcon';
import { GemIcon } from '@/ui/icons/GemIcon';
import { LabIcon } from '@/ui/icons/LabIcon';
import { TrophyIcon } from '@/ui/icons/TrophyIcon';
import { WarningIcon } from '@/ui/icons/WarningIcon';

// The sheets' pictures are drawings of the icon set, framed to the size each sheet gives them.

/** The carousel's pictures, 96 points high. */
export const SLIDE_PICTURES = {
  cup_award: () => <TrophyIcon color={Colors.yellow_500} size={96} />,
  dollar_round: () => <BadgeCashIcon width={138} height={96} />,
  motivation_token: () => <GemIcon width={84} height={96} />,
} satisfies Record<string, () => ReactNode>;
export type SlidePicture = keyof typeof SLIDE_PICTURES;

/**
 * `satisfies` checks the entries without widening the keys to `string`, which keeps
 * `LearnMorePicture` an exact union of these names.
 */
const LEARN_MORE_DRAWINGS = {
  'learnMoreModal/tamrelCard': () => <CashIcon color={Colors.green_600} size={96} />,
  'welcomeSlider/appointmentPicture': () => <AgendaIcon color={Colors.green_600} size={96} />,
  'learnMoreModal/rewards': () => <TrophyIcon color={Colors.yellow_500} size={96} />,
  'learnMoreModal/tests': () => <LabIcon color={Colors.green_600} size={96} />,
} satisfies Record<string, () => ReactNode>;
export type LearnMorePicture = keyof typeof LEARN_MORE_DRAWINGS;

/** A learn-more picture: as wide as the window less 100 points, high by its aspect ratio. */
export function LearnMoreImage({
  name,
  aspectRatio,
}: {
  name: LearnMorePicture;
  aspectRatio: number;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // The floor of 0 keeps a window narrower than 100 points from giving a negative size. A
  // 390-point window gives a width of 290, and an aspect ratio of 1.3 then gives a height of about
  // 223.
  const width = Math.max(0, windowWidth - 100);
  return (
    <View testID={`picture-${name}`} style={[styles.frame, { width, height: width / aspectRatio }]}>
      {LEARN_MORE_DRAWINGS[name]()}
    </View>
  );
}

/** The no-internet picture, 180 by 180. */
export function NoInternetPicture() {
  // `noInternet` comes second so that its radius of 90, half of the 180-point side, replaces the
  // frame's 16 and makes a circle.
  return (
    <View testID="noInternetPicture" style={[styles.frame, styles.noInternet]}>
      <WarningIcon color={Colors.orange_500} size={96} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: Colors.green_500_A10,
  },
  noInternet: { width: 180, height: 180, borderRadius: 90 },
});
