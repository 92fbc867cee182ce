import { Colors } from '@/core/theme';

/** The highest count the stepper reaches. */
export const MAX_USES = 99;

/** The colour of a count of 0 to 4; higher counts take red_800 and no count gray_500. */
export const substanceInputValueBackgroundColor: Readonly<Record<number, string>> = {
  0: Colors.green_600,
  1: Colors.yellow_600,
  2: Colors.orange_600,
  3: Colors.red_600,
  4: Colors.red_700,
};

export const substanceInputColor = (count: number | null | undefined): string =>
  count === null || count === undefined
    ? Colors.gray_500
    : (substanceInputValueBackgroundColor[count] ?? Colors.red_800);
