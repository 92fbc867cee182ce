import { format } from 'date-fns/format';

import { DocumentModuleType, shouldModuleBeRendered } from '@/core/api/documents';
import type { DocumentFormValue, DocumentFormValues } from '@/core/forms/validation';
import { getISODate } from '@/core/utils';

import type { CustomModule, DocumentRecord } from './api';

/** The unsent answers of one document by module id, as the device keeps them. */
export type DocumentDraft = Record<string, unknown>;

const isDateModule = (type: string) =>
  type === DocumentModuleType.date || type === DocumentModuleType.dateOfBirth;

function initialAnswer(module: CustomModule, draftAnswer: unknown): unknown {
  // Null, empty text and false in the draft leave the server's answer in place.
  const value = draftAnswer || module.answer;
  if (module.mod_type === DocumentModuleType.checkbox) return value || [];
  if (isDateModule(module.mod_type)) {
    return typeof value === 'string' && value !== '' ? getISODate(value) : null;
  }
  return value || null;
}

/** The form's initial values: the draft's answers over the server's, by module id. */
export function buildFormValues(
  document: DocumentRecord,
  draft: DocumentDraft | null,
): DocumentFormValues {
  const values: DocumentFormValues = {};
  for (const module of document.form?.custom_modules ?? []) {
    values[String(module.id)] = {
      fieldId: module.id,
      answer: initialAnswer(module, draft?.[String(module.id)]),
      moduleType: module.mod_type,
      isRequired: module.required,
      customModuleCondition: module.custom_module_condition ?? null,
    };
  }
  return values;
}

function sentAnswer(module: CustomModule, entry: DocumentFormValue | undefined): unknown {
  const answer = entry?.answer;
  if (isDateModule(module.mod_type)) {
    // The day the screen showed, in the device's time zone.
    return answer instanceof Date && !Number.isNaN(answer.getTime())
      ? format(answer, 'yyyy-MM-dd')
      : null;
  }
  return answer;
}

/**
 * The document as it goes back: shown modules carry the form's answers, hidden ones the answers
 * they were loaded with; every other field is sent as it came.
 */
export function buildSubmittedDocument(
  document: DocumentRecord,
  values: DocumentFormValues,
): DocumentRecord {
  const modules = (document.form?.custom_modules ?? []).map((module) =>
    shouldModuleBeRendered(values, module.custom_module_condition)
      ? { ...module, answer: sentAnswer(module, values[String(module.id)]) }
      : module,
  );
  return { ...document, form: { ...document.form, custom_modules: modules } };
}

/** A stored draft must be a plain object; anything else is a corrupt draft. */
export function isDraft(value: unknown): value is DocumentDraft {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
