/** The next local midnight, as text: when the next set of today's challenges arrives. */
export function getNewTodayChallengesAvailableAt(now: Date = new Date()): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
  return midnight.toString();
}
