/** Each Home section's identifier, which is also the text of its header. */
export const titles = {
  APPOINTMENTS: 'Next appointment',
  CHALLENGES: "Today's challenges",
  MISSIONS: 'Missions',
  DAILY_CHECK_IN: 'Daily Check-In',
  CRAVING_SUPPORT: 'Craving Support',
  MOTIVATIONAL_QUOTE: 'Motivational Quote',
} as const;
export type HomeSectionTitle = (typeof titles)[keyof typeof titles];
