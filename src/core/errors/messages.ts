/** Snackbar durations in milliseconds. */
export const SNACKBAR_DURATION_SHORT = 1000;
/**
 * The time used by processErrorStateDriver for failure texts. Its test advances the clock by a
 * literal 3000 and expects the snackbar to be gone, so a longer value here needs a change there
 * too.
 */
export const SNACKBAR_DURATION = 3000;
/**
 * One second longer than the default, in milliseconds like the others.
 */
export const SNACKBAR_DURATION_LONG = 4000;

/** Fixed English texts that do not go through the translation table. */
export const messages = {
  error: 'We ran into an error. Try again later.',
  logout: "You've been succesfully logged out.",
  passwordReset:
    'If we have your email on file, we successfully sent you a link to reset your password.',
  invalidCredentials: 'Incorrect email or password.',
  photoDelete: 'The photo was removed.',
  dismissChallenge: 'The challenge was dismissed.',
  createPasswordError: 'Please go back and log in or use invite link again.',
  passwordChanged: 'Your password has been successfully changed.',
  connectionError: 'No Internet connection.',
  bugReported: 'Thank you! Our team will look into it.',
  copied: 'Copied to clipboard.',
  signOutFailed: "We couldn't sign you out. Please try again.",
  environmentNotSwitched:
    "We couldn't sign you out, so the environment was not switched. Please try again.",
  signInAgainAfterPasswordChange: 'Your password was changed. Please sign in with the new one.',
} as const;
