/** The messages of one form entry by key; a message about the whole entry is kept under "". */
export function entryErrors(errors: unknown): Partial<Record<string, string>> | undefined {
  if (!errors) return undefined;
  if (typeof errors === 'string') return { '': errors };
  if (typeof errors !== 'object') return undefined;
  return Object.fromEntries(
    Object.entries(errors as Record<string, unknown>).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.find(Boolean) : String(value),
    ]),
  );
}
