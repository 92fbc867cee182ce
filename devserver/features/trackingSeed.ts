// Demo data of the progress area: drug tests, measures and their values. Times are relative to
// the moment the store is seeded, so the demo always shows recent tests and trends.
type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;

export const daysAgo = (days: number, hour = 10, now = new Date()) => {
  const date = new Date(now.getTime() - days * DAY_MS);
  date.setHours(hour, 15, 0, 0);
  return date;
};

interface TestSeed {
  days: number;
  status: string;
  kind?: string;
  assignment?: string;
  bonus?: boolean;
  bac?: string | null;
  conflict?: boolean;
  /** No appointment behind it: a self test outside a session. */
  noAttendance?: boolean;
}

function drugScreen(index: number, seed: TestSeed, substance: string, category: string): Json {
  const breath = seed.kind === 'breath';
  return {
    id: 7400 + index,
    appointment_attendance_id: seed.noAttendance ? null : 51200 + index,
    occurred_at: daysAgo(seed.days).toISOString(),
    title: breath ? 'Breathalyzer check' : 'Urine drug screen (12-panel)',
    status: seed.status,
    compliant: seed.status === 'negative',
    is_bonus_sobriety_streak: seed.bonus ?? false,
    bac_value: breath ? (seed.bac ?? '0.000') : null,
    kind: seed.kind ?? 'urine',
    assignment_type: seed.assignment ?? 'scheduled',
    substance: breath ? 'alcohol' : substance,
    drug_category: breath ? 'alcohol' : category,
    medication_conflict: seed.conflict ?? false,
  };
}

// Newest first, as the backend lists them: three negatives of the current streak, then the run
// before it with its bonus on the fourth, a missed and a positive test further back.
const STIMULANT_TESTS: TestSeed[] = [
  { days: 2, status: 'negative' },
  { days: 6, status: 'negative', kind: 'breath', bac: '0.000', assignment: 'randomized' },
  { days: 9, status: 'negative', assignment: 'care_team_assigned' },
  { days: 13, status: 'positive', conflict: true },
  { days: 16, status: 'negative', bonus: true },
  { days: 20, status: 'negative' },
  { days: 23, status: 'negative', assignment: 'self_test', noAttendance: true },
  { days: 27, status: 'negative' },
  { days: 30, status: 'missed' },
  { days: 34, status: 'negative', bonus: true },
  { days: 37, status: 'negative', kind: 'breath', bac: '0.000' },
  { days: 41, status: 'negative' },
  { days: 44, status: 'negative', assignment: 'randomized' },
  { days: 48, status: 'invalid' },
  { days: 51, status: 'negative' },
  { days: 55, status: 'positive' },
  { days: 58, status: 'not_tested' },
  { days: 62, status: 'negative' },
  { days: 65, status: 'negative', assignment: 'care_team_assigned' },
  { days: 69, status: 'abandoned' },
  { days: 72, status: 'negative' },
  { days: 76, status: 'positive' },
  { days: 79, status: 'negative' },
];

// An alcohol member's breath tests across the colour scale.
const ALCOHOL_TESTS: TestSeed[] = [
  { days: 1, status: 'negative', kind: 'breath', bac: '0.000' },
  { days: 4, status: 'positive', kind: 'breath', bac: '0.032', assignment: 'randomized' },
  { days: 8, status: 'positive', kind: 'breath', bac: '0.21' },
  { days: 11, status: 'negative', kind: 'breath', bac: '0.000', bonus: true },
  { days: 15, status: 'positive', kind: 'breath', bac: '0.34', assignment: 'self_test' },
  { days: 18, status: 'positive', kind: 'breath', bac: '0.42' },
  { days: 22, status: 'missed', kind: 'breath', bac: null },
];

export const demoDrugScreens = () =>
  STIMULANT_TESTS.map((seed, index) => drugScreen(index, seed, 'meth', 'stimulants'));

export const alcoholDrugScreens = () =>
  ALCOHOL_TESTS.map((seed, index) => drugScreen(100 + index, seed, 'alcohol', 'alcohol'));

export interface MeasureSeed {
  key: string;
  name: string;
  description: string;
  rich_description: string;
  /** [days ago, value], oldest first. */
  values: [number, number][];
}

export function demoMeasures(): MeasureSeed[] {
  return [
    {
      key: 'cravings',
      name: 'Cravings',
      description: 'How strong your cravings were, from your daily check-ins.',
      rich_description:
        '<p>Your answers to the <b>cravings check-in</b>, from 1 (hardest) to 6 (easiest). A rising line means cravings are getting easier to handle.</p>',
      values: [
        [13, 2],
        [12, 3],
        [10, 2],
        [9, 3],
        [8, 4],
        [6, 3],
        [5, 4],
        [3, 5],
        [2, 4],
        [1, 5],
        [0, 5],
      ],
    },
    {
      key: 'gad7',
      name: 'Anxiety (GAD-7)',
      description: 'Your GAD-7 questionnaire scores.',
      rich_description:
        '<p>The GAD-7 score runs from 0 to 21. Below 5 is minimal anxiety, 10 and above is worth talking through with your counselor.</p>',
      values: [
        [28, 14],
        [21, 12],
        [14, 11],
        [7, 8],
        [0, 7],
      ],
    },
    {
      key: 'phq9',
      name: 'Depression (PHQ-9)',
      description: '',
      rich_description:
        '<p>The PHQ-9 score runs from 0 to 27; lower scores mean fewer signs of depression.</p>',
      values: [
        [25, 11],
        [18, 9.5],
        [11, 9],
        [4, 6],
      ],
    },
    {
      key: 'sleep_quality',
      name: 'Sleep quality',
      description: 'Unlocks after your first sleep check-in.',
      rich_description: '<p>How well you slept, from your sleep check-ins.</p>',
      values: [],
    },
  ];
}

/** The measure as GET `measures/` lists it; a measure with no values has no recent metric. */
export function measureListEntry(measure: MeasureSeed): Json {
  const last = measure.values[measure.values.length - 1];
  return {
    key: measure.key,
    name: measure.name,
    description: measure.description,
    most_recent_metric: last ? { value: last[1], recorded_at: daysAgo(last[0], 9) } : null,
  };
}

/** The last `count` values as [local date-time without offset, value] pairs. */
export function timeseries(measure: MeasureSeed, count: number, now = new Date()): unknown[] {
  const pad = (n: number) => String(n).padStart(2, '0');
  const local = (date: Date) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
  return measure.values.slice(-count).map(([days, value]) => [local(daysAgo(days, 9, now)), value]);
}

/** A day as "yyyy-MM-dd" in the server's local calendar. */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `days` before `from` (whole calendar days, clock changes aside). */
export function dayBefore(days: number, from = new Date()): string {
  const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() - days);
  return localDay(date);
}

export interface SubstanceLogSeed {
  id: number;
  logged_on: string;
  uses: number;
}

// Counts of the demo member's last 110 days, newest first from yesterday: a sober run of nine
// days, a slip, sober stretches with a few gaps (days never logged) further back. Today has no
// log, so the demo can check in.
const DEMO_COUNTS: (number | null)[] = [
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  2,
  1,
  0,
  0,
  null,
  0,
  0,
  0,
  3,
  0,
  0,
  0,
  0,
  null,
  null,
  0,
  1,
  0,
  0,
  0,
  0,
  0,
  0,
  5,
  2,
  0,
  0,
  0,
  null,
  0,
  0,
  0,
  0,
  0,
  1,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  4,
  0,
  0,
  0,
  0,
  0,
  null,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  2,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  null,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  1,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
  3,
  0,
  0,
  0,
  0,
  0,
  0,
  0,
];

export const DEMO_TRACKER_DAYS = DEMO_COUNTS.length;

export function demoSubstanceLogs(now = new Date()): SubstanceLogSeed[] {
  const logs: SubstanceLogSeed[] = [];
  DEMO_COUNTS.forEach((uses, index) => {
    if (uses !== null)
      logs.push({ id: 90_000 + index, logged_on: dayBefore(index + 1, now), uses });
  });
  return logs;
}

/** Prompts of the daily check-in, one a day in turn. */
export const CHECK_IN_PROMPTS = [
  {
    text: 'What helped you stay on track today? Name one thing, however small.',
    rich_text: '<p>What helped you stay on track today? Name <b>one thing</b>, however small.</p>',
  },
  {
    text: 'Notice one moment today when you chose yourself. Hold on to it.',
    rich_text: '',
  },
  {
    text: '',
    rich_text: '<p>Every honest log is a step. <i>Today counts, whatever it held.</i></p>',
  },
];
