/*
 * Sorts substances into the two needs a member can choose between and shapes them as select
 * options. The server's list for the state wins; the app's own choices are used only when that
 * list is empty or not given.
 */
import type { PrimarySubstanceChoice } from '@/core/constants';
import { DrugCategories } from '@/core/constants';
import { i18n } from '@/core/i18n';
import type { SelectOptionItem } from '@/ui/Select';

import type { TreatableSubstance } from './api';

export const Needs = { MentalHealth: 'mental_health', SubstanceUse: 'substance_use' } as const;
export type Needs = (typeof Needs)[keyof typeof Needs];

/**
 * The labels are translated once, when the module loads.
 */
export const radioItems = [
  { label: i18n.t('mentalHealth'), value: Needs.MentalHealth },
  { label: i18n.t('substanceUse'), value: Needs.SubstanceUse },
];

export type GroupedOptions = Record<Needs, SelectOptionItem<string>[]>;

/**
 * The state's treatable substances split into mental health and substance use; without any,
 * the app's own non-mental-health choices stand for substance use.
 */
export function groupTreatableSubstancesByNeeds(
  treatable: TreatableSubstance[] = [],
  choices: PrimarySubstanceChoice[] = [],
): GroupedOptions {
  if (treatable.length === 0) {
    return {
      [Needs.MentalHealth]: [],
      [Needs.SubstanceUse]: choices
        .filter((c) => c.drug_category !== DrugCategories.mental_health)
        .map(({ label, value }) => ({ label: label ?? value, value })),
    };
  }
  const grouped: GroupedOptions = { [Needs.MentalHealth]: [], [Needs.SubstanceUse]: [] };
  for (const { name, drug_category } of treatable) {
    // Any category other than mental_health, even an unknown one, lands in substance use.
    const need =
      drug_category === DrugCategories.mental_health ? Needs.MentalHealth : Needs.SubstanceUse;
    // The name serves as label and value here, so 'Alcohol' is the value, where the fallback above
    // would give 'alcohol'.
    grouped[need].push({ label: name, value: name });
  }
  return grouped;
}
