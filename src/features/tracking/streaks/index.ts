export { JournalStreak } from './JournalStreak';
export { LogStreakLabel } from './LogStreakLabel';
