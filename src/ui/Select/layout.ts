/** Every row of the select sheet is this high, so the list places rows without measuring. */
export const OPTION_ROW_HEIGHT_POINTS = 44;
