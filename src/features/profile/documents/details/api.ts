import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient, apiClientFetch, apiPath } from '@/core/api/client';
import type { CustomModuleCondition, Document } from '@/core/api/documents';
import { DOCUMENT_VIA_ID_QUERY } from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors';

/** One field of a document form, in display order; unknown fields go back unchanged. */
export interface CustomModule {
  id: number | string;
  mod_type: string;
  label?: string | null;
  required?: boolean;
  answer?: unknown;
  options_array?: string[] | null;
  options?: string | null;
  custom_module_condition?: CustomModuleCondition | null;
  [field: string]: unknown;
}

/**
 * The choices of a module, checked where they are read: what is not a text is reported and left
 * out, and a value that is no list gives no choices. The module itself goes back unchanged.
 */
export function moduleOptions(module: CustomModule): string[] {
  const value: unknown = module.options_array;
  if (value === undefined || value === null) return [];
  const list = Array.isArray(value) ? value : [];
  const texts = list.filter((option): option is string => typeof option === 'string');
  if (!Array.isArray(value) || texts.length < list.length) {
    void captureSentryError(new Error('Document module choices of another shape left out'), {
      moduleId: module.id,
    });
  }
  return texts;
}

/** A requested form with its modules, as GET and PATCH of one document carry it. */
export interface DocumentRecord extends Document {
  form: { custom_modules: CustomModule[]; [field: string]: unknown };
}

const documentPath = (id: string | number) => apiPath`profile/requested-form-completion/${id}/`;

const getDocumentViaID = (id: string | number) => apiClientFetch<DocumentRecord>(documentPath(id));

export function useDocumentViaID(id: string | number, options: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: [DOCUMENT_VIA_ID_QUERY, id],
    queryFn: () => getDocumentViaID(id),
    ...options,
  });
}

async function patchDocument(document: DocumentRecord): Promise<DocumentRecord> {
  try {
    const { data } = await apiClient.patch<DocumentRecord>(documentPath(document.id), document);
    return data;
  } catch (error) {
    void captureSentryError(error);
    throw error;
  }
}

export function useDocumentPatch(
  options: Omit<UseMutationOptions<DocumentRecord, unknown, DocumentRecord>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: patchDocument });
}
