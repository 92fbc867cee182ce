/** A disc of radius 12 with a check mark cut out of it (even-odd fill), in a 24-unit box. */
export const DISC_WITH_CHECK =
  'M0 12 A12 12 0 1 1 24 12 A12 12 0 1 1 0 12 Z M7.51 12.49 L10.25 15.24 L17.15 7.34 A1 1 0 0 1 18.65 8.66 L11.05 17.36 A1 1 0 0 1 9.59 17.41 L6.09 13.91 A1 1 0 0 1 7.51 12.49 Z';
