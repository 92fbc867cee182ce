// Records and enumerations of history entries (drug tests, payments) and the choices of the row
// that draws one. Values are the backend's texts, compared exactly.
import { Colors } from '@/core/theme';
import translations from '@/core/i18n/translations';

type ValueOf<T> = T[keyof T];

/** The backend's model name of the item behind a history entry (`object_type`). */
export const HistoryItemType = {
  CHALLENGE: 'userchallenge',
  APPOINTMENT: 'appointmentattendance',
  TEST: 'drugscreen',
  CASHOUT: 'cashout',
  EMPTY: 'empty',
  MISSION: 'usermission',
  BREATHALYZER_TEST: 'breathalyzerresult',
} as const;
export type HistoryItemType = ValueOf<typeof HistoryItemType>;

/** What a payment tied to a test pays for (`payment_type`). */
export const PaymentType = {
  BASE: 'base',
  BONUS: 'bonus',
  TEST_ADMINISTRATION: 'test_administration',
} as const;
export type PaymentType = ValueOf<typeof PaymentType>;

export const TestResult = {
  POSITIVE: 'positive',
  NEGATIVE: 'negative',
  MISSED: 'missed',
  INVALID: 'invalid',
  NOT_TESTED: 'not_tested',
  ABANDONED: 'abandoned',
} as const;
export type TestResult = ValueOf<typeof TestResult>;

export const TestKind = {
  BREATH: 'breath',
  SALIVA: 'saliva',
  SELF_REPORT: 'self_report',
  URINE: 'urine',
  NO_TEST_CONDUCTED: 'no_test_conducted',
} as const;
export type TestKind = ValueOf<typeof TestKind>;

/** Why a test was taken; rows show any value as words, so new values need no change. */
export const TestAssignmentType = {
  CARE_TEAM_ASSIGNED: 'care_team_assigned',
  SELF_TEST: 'self_test',
  SCHEDULED: 'scheduled',
  RANDOMIZED: 'randomized',
} as const;
export type TestAssignmentType = ValueOf<typeof TestAssignmentType>;

/** Breath-alcohol thresholds of the colour scale, both ways: name → threshold, threshold → name. */
const BACCutoffs = {
  yellow: 0.01,
  orange: 0.2,
  red: 0.3,
  purple: 0.4,
  0.01: 'yellow',
  0.2: 'orange',
  0.3: 'red',
  0.4: 'purple',
} as const;

/** One drug or breath-alcohol test as GET `drug-screens/` lists it. */
export interface DrugScreen {
  id: number;
  appointment_attendance_id: number | null;
  occurred_at: string;
  title: string;
  status: TestResult | (string & {});
  compliant: boolean;
  is_bonus_sobriety_streak: boolean;
  bac_value: string | number | null;
  kind: TestKind | (string & {});
  assignment_type: TestAssignmentType | (string & {});
  substance: string;
  drug_category: string;
  medication_conflict: boolean;
}

/** Result labels of the test history, read straight from the English table. */
export const testResultLabels: Readonly<Record<TestResult, string>> = {
  [TestResult.NEGATIVE]: translations.testResultNegativeLabel,
  [TestResult.POSITIVE]: translations.testResultPositiveLabel,
  [TestResult.INVALID]: translations.testResultInvalidLabel,
  [TestResult.ABANDONED]: translations.testResultInvalidLabel,
  [TestResult.NOT_TESTED]: translations.testResultMissedLabel,
  [TestResult.MISSED]: translations.testResultMissedLabel,
};

export type BacValue = string | number | null | undefined;

const hasBacValue = (value: BacValue) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

// Highest threshold first: a value takes the colour of the first it reaches.
const BAC_SCALE = [
  [BACCutoffs.purple, Colors.purple_600],
  [BACCutoffs.red, Colors.red_500],
  [BACCutoffs.orange, Colors.orange_500],
  [BACCutoffs.yellow, Colors.yellow_500],
] as const;

/** The colour of a breath-alcohol value: gray without one, green below every threshold. */
export function getBacColor(value: BacValue): string {
  if (!hasBacValue(value)) return Colors.gray_300;
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  // A text that reads as no number counts as below every threshold.
  if (Number.isNaN(number)) return Colors.green_500;
  return BAC_SCALE.find(([threshold]) => number >= threshold)?.[1] ?? Colors.green_500;
}

/** The row's subtitle: "BAC: " and the value exactly as received, else the entry's title. */
export function getTestSubtitle(bacValue: BacValue, title: string | undefined): string | undefined {
  return hasBacValue(bacValue) ? `BAC: ${bacValue}` : title;
}

/** "care_team_assigned" → "Care Team Assigned". */
export function formatAssignmentType(value: string): string {
  return value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** Test history: gray for a missed test, else green when compliant and red when not. */
export function getTestResultColor(status: string | undefined, isCompliant: boolean | undefined) {
  if (status === TestResult.MISSED) return Colors.gray_300;
  return isCompliant ? Colors.green_500 : Colors.red_500;
}

export const isAlcoholCategory = (drugCategory: string | undefined) => drugCategory === 'alcohol';
