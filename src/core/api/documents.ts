import { queryOptions, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useNavigationContext } from '@/core/member/NavigationContext';

import { localDayText, toDate } from '@/core/utils/plainDates';

import { fetchList, isRecordWithId } from './listAnswer';
import { DOCUMENTS_QUERY } from './queryKeys';
import { startReadStaleTime } from './startReads';

export const DocumentStatus = {
  Incomplete: 'Incomplete',
  Open: 'Open',
  Finished: 'Finished',
} as const;
export type DocumentStatus = (typeof DocumentStatus)[keyof typeof DocumentStatus];

/** The `mod_type` of one field of a document form. */
export const DocumentModuleType = {
  label: 'label',
  name: 'name',
  textarea: 'textarea',
  text: 'text',
  readOnly: 'read_only',
  dateOfBirth: 'dob',
  date: 'date',
  signature: 'signature',
  radio: 'radio',
  horizontalRadio: 'horizontal_radio',
  agreeToAbove: 'agree_to_above',
  dropdown: 'dropdown',
  number: 'number',
  checkbox: 'checkbox',
  medications: 'medications',
} as const;
export type DocumentModuleType = (typeof DocumentModuleType)[keyof typeof DocumentModuleType];

/** The comparisons a module's visibility condition can name. */
export const CustomModuleConditionFilterType = {
  IsLessThan: 'is_less_than',
  IsGreaterThan: 'is_greater_than',
  IsGreaterThanOrEqualTo: 'is_greater_than_or_equal_to',
  IsLessThanOrEqualTo: 'is_less_than_or_equal_to',
  IsEqualTo: 'is_equal_to',
  IsNotEqualTo: 'is_not_equal_to',
  Includes: 'includes',
  DoesNotInclude: 'does_not_include',
  Contains: 'contains',
  DoesNotContain: 'does_not_contain',
} as const;
export type CustomModuleConditionFilterType =
  (typeof CustomModuleConditionFilterType)[keyof typeof CustomModuleConditionFilterType];

/**
 * A module's visibility condition: the module is shown when the answer of `module_id`
 * compares with `value` as `filter_type` says.
 */
export interface CustomModuleCondition {
  module_id: number | string;
  filter_type: CustomModuleConditionFilterType;
  value: string | number | (string | number)[];
}

/** One requested form as the list gives it; the form itself is the documents feature's. */
export interface Document {
  id: number;
  name: string;
  description: string;
  status: DocumentStatus;
  signed_at: string | null;
  [field: string]: unknown;
}

export { DOCUMENTS_QUERY };
export const DOCUMENTS_PATH = 'profile/requested-form-completion/';

const getDocuments = () => fetchList<Document>(DOCUMENTS_PATH, isRecordWithId());

export type DocumentsQueryOptions = Omit<
  UseQueryOptions<Document[], Error, Document[], string[]>,
  'queryKey' | 'queryFn'
>;

/** The documents' query, for its readers and for the reads sent at start. */
export const documentsQuery = queryOptions({
  queryKey: [DOCUMENTS_QUERY],
  queryFn: getDocuments,
  staleTime: startReadStaleTime,
});

/** The documents list; it waits for the profile whatever the caller's options say. */
export function useDocuments(enabled: boolean, options: DocumentsQueryOptions = {}) {
  const { headerDetails } = useNavigationContext();
  return useQuery({
    ...documentsQuery,
    ...options,
    enabled: enabled && Boolean(headerDetails),
  });
}

export const isDocumentSigned = (document: Pick<Document, 'status'>) =>
  document.status === DocumentStatus.Finished;

/** Documents still to sign: every status but "Finished". */
export const countDocumentsToSign = (documents: readonly Pick<Document, 'status'>[]) =>
  documents.filter((document) => !isDocumentSigned(document)).length;

/** The form's answers by module id, as the document form holds them. */
export type DocumentAnswers = Record<string, { answer?: unknown } | undefined>;

type Scalar = string | number;

const isUnanswered = (answer: unknown) =>
  answer === undefined ||
  answer === null ||
  answer === '' ||
  (Array.isArray(answer) && answer.length === 0);

/** An answer as the texts it holds: a list for checkboxes, one text otherwise. */
function answerTexts(answer: unknown): string[] {
  if (Array.isArray(answer)) return answer.map((item) => String(item));
  // A date reads as the day the form sends.
  if (answer instanceof Date) return [localDayText(answer)];
  if (answer && typeof answer === 'object') {
    // A name answer reads as the full name.
    const { first_name, last_name } = answer as { first_name?: string; last_name?: string };
    return [[first_name, last_name].filter(Boolean).join(' ')];
  }
  return [String(answer)];
}

const conditionTexts = (value: CustomModuleCondition['value']) =>
  (Array.isArray(value) ? value : [value]).map((item) => String(item));

/** The start of the local calendar day of a date: conditions compare days, not instants. */
function localDay(date: Date): number {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** A number, or a date (as its local day) for date answers; NaN when neither. */
function comparable(value: unknown): number {
  if (value instanceof Date) return localDay(value);
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  const number = Number(value);
  if (!Number.isNaN(number)) return number;
  return /^\d{4}-\d{2}-\d{2}/.test(value) ? localDay(toDate(value)) : NaN;
}

function compare(answer: unknown, value: Scalar, test: (a: number, b: number) => boolean) {
  const a = comparable(Array.isArray(answer) ? answer[0] : answer);
  const b = comparable(value);
  return !Number.isNaN(a) && !Number.isNaN(b) && test(a, b);
}

const sameMembers = (a: string[], b: string[]) =>
  a.length === b.length && a.every((item) => b.includes(item));

/**
 * Whether a document module is shown. A module without a condition is always shown, and so is
 * one whose condition names a comparison this app does not know: hiding it would also drop it
 * from validation. A condition on an unanswered module holds only for the negative comparisons.
 */
export function shouldModuleBeRendered(
  answers: DocumentAnswers | null | undefined,
  condition: CustomModuleCondition | null | undefined,
): boolean {
  if (!condition) return true;
  const F = CustomModuleConditionFilterType;
  const answer = answers?.[String(condition.module_id)]?.answer;
  const { filter_type: filter, value } = condition;
  if (!Object.values(F).includes(filter)) return true;
  if (isUnanswered(answer)) {
    return filter === F.IsNotEqualTo || filter === F.DoesNotInclude || filter === F.DoesNotContain;
  }
  const texts = answerTexts(answer);
  const wanted = conditionTexts(value);
  const first = Array.isArray(value) ? value[0] : value;
  const contains = () =>
    texts.some((text) => wanted.some((part) => text.toLowerCase().includes(part.toLowerCase())));
  const includes = () => wanted.some((item) => texts.includes(item));
  switch (filter) {
    case F.IsLessThan:
      return compare(answer, first!, (a, b) => a < b);
    case F.IsGreaterThan:
      return compare(answer, first!, (a, b) => a > b);
    case F.IsLessThanOrEqualTo:
      return compare(answer, first!, (a, b) => a <= b);
    case F.IsGreaterThanOrEqualTo:
      return compare(answer, first!, (a, b) => a >= b);
    case F.IsEqualTo:
      return sameMembers(texts, wanted);
    case F.IsNotEqualTo:
      return !sameMembers(texts, wanted);
    case F.Includes:
      return includes();
    case F.DoesNotInclude:
      return !includes();
    case F.Contains:
      return contains();
    case F.DoesNotContain:
      return !contains();
  }
}
