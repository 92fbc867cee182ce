import * as yup from 'yup';

import {
  DocumentModuleType,
  shouldModuleBeRendered,
  type CustomModuleCondition,
} from '@/core/api/documents';
import translations from '@/core/i18n/translations';

import {
  optionalArraySchema,
  optionalDateSchema,
  optionalNumberSchema,
  optionalStringSchema,
  requiredArraySchema,
  requiredDateSchema,
  requiredNumberSchema,
  requiredStringSchema,
} from './rules';

/** The form value of one document module, keyed by the module's id in the form's values. */
export interface DocumentFormValue {
  fieldId?: number | string;
  answer?: unknown;
  moduleType: string;
  isRequired?: boolean;
  customModuleCondition?: CustomModuleCondition | null;
}

export type DocumentFormValues = Record<string, DocumentFormValue>;

const nameSchema = (required: boolean) => {
  const part = required ? requiredStringSchema() : optionalStringSchema();
  return (
    yup
      .object({ first_name: part, last_name: part })
      // The backend leaves an unanswered name as null: read it as an empty name, so a
      // module that asks for nothing passes and a required one shows its two messages.
      .transform((value: unknown) => value ?? {})
  );
};

function answerSchema(moduleType: string, required: boolean, answer: unknown): yup.Schema {
  switch (moduleType) {
    case DocumentModuleType.label:
    case DocumentModuleType.readOnly:
      return optionalStringSchema();
    case DocumentModuleType.name:
      return nameSchema(required);
    case DocumentModuleType.date:
    case DocumentModuleType.dateOfBirth:
      if (required) return requiredDateSchema();
      // An optional date the member has not picked (null) is left alone.
      return answer instanceof Date ? optionalDateSchema() : yup.mixed().nullable();
    case DocumentModuleType.checkbox:
      return required
        ? requiredArraySchema().min(1, translations.thisFieldIsRequired)
        : optionalArraySchema();
    case DocumentModuleType.number:
      return required ? requiredNumberSchema() : optionalNumberSchema();
    default:
      return required ? requiredStringSchema() : optionalStringSchema();
  }
}

/** The rule of one module; a module its condition hides never requires anything. */
function getDocumentYupSchema(entry: DocumentFormValue, values: DocumentFormValues) {
  const rendered = shouldModuleBeRendered(values, entry.customModuleCondition);
  const required = Boolean(entry.isRequired) && rendered;
  return yup.object({ answer: answerSchema(entry.moduleType, required, entry.answer) });
}

/** Made anew from the current values at each validation, as visibility follows the answers. */
export const documentYupSchema = yup.lazy((values: DocumentFormValues | undefined) =>
  yup.object(
    Object.fromEntries(
      Object.entries(values ?? {}).map(([id, entry]) => [id, getDocumentYupSchema(entry, values!)]),
    ),
  ),
);
