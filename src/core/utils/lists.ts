export interface SelectOption<L = unknown, V = unknown> {
  label: L;
  value: V;
}

/** One select option per record, in order, from two of its fields. */
export function transformToSelectOptions<T, LK extends keyof T, VK extends keyof T>(
  list: readonly T[],
  labelKey: LK,
  valueKey: VK,
): SelectOption<T[LK], T[VK]>[] {
  return list.map((record) => ({ label: record[labelKey], value: record[valueKey] }));
}

/** 1, 2, ..., n. */
export const getArrayWithNoOfElements = (n: number): number[] =>
  Array.from({ length: Math.max(0, n) }, (_, index) => index + 1);

/** Counts above 99 show as "+99". */
export const transformBadgeNumber = (count: number): number | '+99' => (count > 99 ? '+99' : count);
