// One requested document of the member: read it, and send it back answered and signed.
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';

type Json = Record<string, unknown>;

/**
 * Extending `Json` lets a module carry fields not named here, which survive when the PATCH handler
 * copies the stored module.
 */
interface Module extends Json {
  id: number | string;
  mod_type: string;
  required?: boolean;
  answer?: unknown;
  label?: string;
}

declare module '../core/types' {
  interface DevState {
    documents: {
      /** The bodies of every PATCH, newest last, for tests that look at what was sent. */
      submissions: Json[];
    };
  }
}

/**
 * Route parameters are text, so ids are compared as strings. A member without documents gets an
 * empty list, and the result is undefined, which the handlers turn into a 404.
 */
const findDocument = (state: DevState, memberId: number | null, id: string | undefined) =>
  (state.member.documents[memberId!] ?? []).find((document) => String(document.id) === id);

const modulesOf = (document: Json): Module[] =>
  ((document.form as Json | undefined)?.custom_modules as Module[] | undefined) ?? [];

/**
 * Checks the start of the data URL alone: "data:image/png;base64,…" matches, "data:text/plain,…"
 * does not.
 */
const isSignatureImage = (value: unknown) =>
  typeof value === 'string' && /^data:image\/[\w.+-]+[;,]/.test(value);

/** What the backend refuses in a submitted form, by field. */
function formProblems(stored: Module[], sent: unknown): Record<string, string[]> {
  if (!Array.isArray(sent)) return { form: ['The form must list its modules.'] };
  const ids = new Set(stored.map((module) => String(module.id)));
  // A null entry becomes the text "undefined" here and is refused as an unknown id instead of
  // throwing.
  const sentIds = (sent as Module[]).map((module) => String(module?.id));
  // Order does not matter. With modules 1, 2 and 3 stored, sending 1 and 2 fails on the count, and
  // sending 1, 2 and 9 fails on the unknown id.
  if (sentIds.length !== ids.size || sentIds.some((id) => !ids.has(id))) {
    return { form: ['The form does not match the requested document.'] };
  }
  for (const module of sent as Module[]) {
    // A missing, null or empty answer skips the image check.
    if (module.mod_type === 'signature' && module.answer != null && module.answer !== '') {
      if (!isSignatureImage(module.answer)) {
        return { signature: ['The signature must be an image.'] };
      }
    }
  }
  return {};
}

export const documentsFeature = defineFeature({
  key: 'documents',
  seed: () => ({ submissions: [] }),
  routes(router) {
    router.get('profile/requested-form-completion/:id/', ({ state, memberId, params }) => {
      const document = findDocument(state, memberId, params.id);
      return document ? ok(document) : notFound();
    });

    router.patch('profile/requested-form-completion/:id/', ({ state, memberId, params, req }) => {
      const document = findDocument(state, memberId, params.id);
      if (!document) return notFound();
      // A finished document is final; this is tested before the body is looked at, so the answers
      // already stored can't be overwritten.
      if (document.status === 'Finished') {
        return badRequest({ status: ['This document is already signed.'] });
      }
      const body = (req.body ?? {}) as Json;
      const sent = (body.form as Json | undefined)?.custom_modules;
      const problems = formProblems(modulesOf(document), sent);
      if (Object.keys(problems).length) return badRequest(problems);
      // Reached after all checks, so a refused body is not recorded.
      state.documents.submissions.push(body);
      const answers = new Map((sent as Module[]).map((module) => [String(module.id), module]));
      const form = document.form as Json;
      // Built from the stored modules, taking nothing but the answer from the request, so labels
      // and types stay as they were. An answer left out is stored as null.
      form.custom_modules = modulesOf(document).map((module) => ({
        ...module,
        answer: answers.get(String(module.id))?.answer ?? null,
      }));
      // Changes the stored object itself, so the next GET shows the signed document and the next
      // PATCH is refused.
      document.status = 'Finished';
      document.signed_at = new Date().toISOString();
      return ok(document);
    });
  },
});
