/** What a password or e-mail field displays: the form keeps the text as typed. */
export const withoutWhiteSpace = (text: string) => text.replace(/\s/g, '');
