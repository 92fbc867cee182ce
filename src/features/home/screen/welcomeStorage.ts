import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { ENROLLMENT_DATE, IS_MODAL_DISPLAYED } from '@/core/storage/keys';

// The enrolment time is written by the shell's password creation.

/** The welcome modal greets only a member who enrolled within this long. */
const WELCOME_WINDOW_MS = 7 * 24 * 60 * 60 * 1000;

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    void captureSentryError(error, { storageKey: key });
    return null;
  }
}

async function write(key: string, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    void captureSentryError(error, { storageKey: key });
    return false;
  }
}

const getModalDisplayInfo = () => read(IS_MODAL_DISPLAYED);
const setModalDisplayInfo = () => write(IS_MODAL_DISPLAYED, 'true');
const getEnrollmentDate = () => read(ENROLLMENT_DATE);

/**
 * Whether an enrolment time is recent enough for the welcome: not in the future (beyond a minute
 * of clock drift) and within the welcome window.
 */
function isRecentEnrollment(enrolledAt: number, now: number = Date.now()): boolean {
  if (!Number.isFinite(enrolledAt)) return false;
  return enrolledAt <= now + 60_000 && now - enrolledAt <= WELCOME_WINDOW_MS;
}

/** Whether to open the welcome modal now; a yes has already recorded it as shown. */
export async function shouldDisplayModal(now: number = Date.now()): Promise<boolean> {
  const stored = await getEnrollmentDate();
  if (!stored) return false;
  if (!isRecentEnrollment(parseInt(stored, 10), now)) return false;
  if (await getModalDisplayInfo()) return false;
  await setModalDisplayInfo();
  return true;
}
