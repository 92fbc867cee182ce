// The e-mail typed on Login reaches the reset screen in memory: as a route parameter it would
// stand in the browser's address (and its history).
let handedOver: string | undefined;

/** Keeps `email` for the reset screen about to open. */
export function handOverResetEmail(email: string) {
  handedOver = email;
}

/** The e-mail handed over, once; empty when none was. */
export function takeResetEmail(): string {
  const email = handedOver ?? '';
  handedOver = undefined;
  return email;
}
