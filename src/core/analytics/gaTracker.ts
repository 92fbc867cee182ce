import { captureSentryError } from '../errors/captureSentryError';
import { firebaseAnalytics } from '../services/firebaseAnalytics';

// Failures of the second analytics service never reach the caller.
async function logSafely(
  name: string,
  params: Record<string, string> | undefined,
  context: Record<string, unknown>,
): Promise<void> {
  try {
    await firebaseAnalytics.logEvent(name, params);
  } catch (error) {
    captureSentryError(error, context);
  }
}

/** Events of the welcome slider, the embedded onboarding page and account creation. */
export const gaTracker = {
  logEvent: (eventName: string) => logSafely(eventName, undefined, { eventName }),
  trackScreenVisited: (screen_name: string) =>
    logSafely('visit_screen', { screen_name }, { screenName: screen_name }),
  trackButtonPress: (button_name: string, screen_name: string) =>
    logSafely(
      'button_press',
      { button_name, screen_name },
      { screenName: screen_name, buttonName: button_name },
    ),
};
