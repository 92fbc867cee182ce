import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { captureSentryMessage } from '@/core/errors/sentry';

/**
 * "Member's report - build - system - profile id", and the first four words of the description
 * when it has at least four (split at every single blank, so two blanks make an empty word).
 */
export function debugReportTitle(
  buildNumber: string | number | null | undefined,
  system: 'iOS' | 'Android',
  profileId: string | number | undefined,
  description: string,
): string {
  const title = `Member's report - ${buildNumber ?? ''} - ${system} - ${profileId ?? ''}`;
  const words = description.split(' ');
  return words.length >= 4 ? `${title} - ${words.slice(0, 4).join(' ')}` : title;
}

/** Hands the member's problem report to crash reporting as an "info" message. */
export function sendDebugReport(
  profile: { id?: number | string; user_id?: number | string } | null | undefined,
  description: string,
): void {
  const title = debugReportTitle(
    Application.nativeBuildVersion,
    Platform.OS === 'ios' ? 'iOS' : 'Android',
    profile?.id,
    description,
  );
  captureSentryMessage(title, 'info', {
    id: profile?.id,
    user_id: profile?.user_id,
    description,
  });
}
