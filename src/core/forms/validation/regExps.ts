// Every pattern covers the whole text.

/** A local part, "@" and a domain (a bracketed IPv4 address or dotted labels). */
export const emailRegExp =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/;

/** At most one leading "+", then digits only. */
export const phoneRegExp = /^\+?[0-9]+$/;

/** Five digits, optionally "-" and four more. */
export const zipCodeRegExp = /^[0-9]{5}(-[0-9]{4})?$/;

/** A Cash App tag begins with "$"; anything may follow. */
export const cashTagRegExp = /^\$/;

/** The last four digits of a rewards card. */
export const cardDigitsRegExp = /^[0-9]{4}$/;

/** Text with no whitespace character anywhere. */
export const noWhitespaceRegExp = /^\S*$/;

/** An optionally negative decimal with "." or "," as its mark ("12", "1,5", ".5", "3."). */
export const numberRegExp = /^-?([0-9]+([.,][0-9]*)?|[.,][0-9]+)$/;
