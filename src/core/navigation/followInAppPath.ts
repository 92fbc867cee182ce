import { captureSentryError } from '@/core/errors/captureSentryError';

/**
 * Follows an in-app link path (a checklist step, a next task, a saved link) through the
 * navigation's link function; a path the linking table cannot resolve is reported and ignored.
 */
export function followInAppPath(path: string, linkTo: (path: string) => void): void {
  try {
    linkTo(path);
  } catch (error) {
    void captureSentryError(error);
  }
}
