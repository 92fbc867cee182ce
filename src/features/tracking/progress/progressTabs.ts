import { DrugCategories, isMentalHealth } from '@/core/constants';
import type { ProfileDetails } from '@/core/member';
import { MainStackRoutes, type MainStackRoute } from '@/core/navigation';

export interface ProgressTab {
  route: MainStackRoute;
  /** Translation key of the tab's label. */
  label: 'journal' | 'streaks' | 'trends';
}

/**
 * The Progress tab's top tabs for a member: mental-health members see Trends alone, alcohol
 * members have no test streaks. Before the profile is known every tab shows.
 */
export function getProgressTabs(
  profile: Pick<ProfileDetails, 'drug_category'> | null | undefined,
): ProgressTab[] {
  const mentalHealth = isMentalHealth(profile);
  const alcohol = profile?.drug_category === DrugCategories.alcohol;
  return [
    ...(mentalHealth ? [] : [{ route: MainStackRoutes.JournalScreen, label: 'journal' } as const]),
    ...(mentalHealth || alcohol
      ? []
      : [{ route: MainStackRoutes.DashboardStreaks, label: 'streaks' } as const]),
    { route: MainStackRoutes.TrendsScreen, label: 'trends' },
  ];
}
