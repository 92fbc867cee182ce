import { Linking } from 'react-native';

import { isMeetingLink } from './meetingLinks';

/**
 * Opens a meeting link outside the app when it is one of the video service's https links and
 * the device can open it. Resolves whether it was opened.
 */
export async function openMeetingLink(url: string | null | undefined): Promise<boolean> {
  if (!isMeetingLink(url)) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
