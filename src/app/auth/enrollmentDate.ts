import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureSentryError } from '@/core/errors/captureSentryError';
import { ENROLLMENT_DATE } from '@/core/storage';

/** Stores the enrolment time (milliseconds) that the Home tab's welcome modal reads. */
export async function setEnrollmentDate(timeMs: number): Promise<boolean> {
  try {
    await AsyncStorage.setItem(ENROLLMENT_DATE, String(timeMs));
    return true;
  } catch (error) {
    void captureSentryError(error);
    return false;
  }
}
