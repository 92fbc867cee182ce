/** One item of a form's field labels: the error key (or list position) and its analytics label. */
export interface FieldLabel {
  id: number | string;
  label: string;
}

export interface FirstFormError {
  message: string;
  /** The field reached on the way to the message; absent when none was found. */
  field?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Descends a form's error record to its first message. A record goes on with its first entry;
 * a list with its first item that is present, named by the label whose id is its position.
 */
export function firstFormError(
  errors: unknown,
  mapping?: readonly FieldLabel[],
  field?: string,
): FirstFormError | null {
  if (isRecord(errors)) {
    const [entry] = Object.entries(errors);
    if (!entry) return null;
    const [key, inner] = entry;
    if (!key || !inner) return null;
    if (!mapping) return firstFormError(inner, mapping, key);
    const keys = Object.keys(errors);
    const label = mapping.find((item) => keys.includes(String(item.id)))?.label ?? key;
    // A message inside a labelled record keeps the label met above it.
    return firstFormError(inner, mapping, typeof inner === 'string' && field ? field : label);
  }
  if (Array.isArray(errors)) {
    const index = errors.findIndex((item) => item !== undefined && item !== null);
    if (index < 0) return null;
    const position = String(index);
    const label = mapping?.find((item) => item.id === position)?.label;
    return firstFormError(errors[index], mapping, label);
  }
  if (!errors) return null;
  return { message: String(errors), ...(field === undefined ? {} : { field }) };
}
