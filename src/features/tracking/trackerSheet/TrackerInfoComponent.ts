/** The two views of the journal's tracker sheet. */
export const TrackerInfoComponent = {
  Log: 'log',
  Calendar: 'calendar',
} as const;
export type TrackerInfoComponent = (typeof TrackerInfoComponent)[keyof typeof TrackerInfoComponent];
