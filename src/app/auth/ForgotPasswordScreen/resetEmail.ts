// The e-mail typed on Login reaches the reset screen in memory: as a route parameter it would
// stand in the browser's address (and its history).
let handedOver: string | undefined;

/** Keeps `email` for the reset screen about to open. */
export function handOverResetEmail(email: string) {
  handedOver = email;
}

/**
 * The e-mail handed over; empty when none was. Reading keeps it: a render may be thrown away and
 * run again before the screen shows.
 */
export function handedOverResetEmail(): string {
  return handedOver ?? '';
}

/** Forgets the e-mail handed over, once the reset screen that took it shows. */
export function forgetResetEmail() {
  handedOver = undefined;
}
