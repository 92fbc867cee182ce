import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerSuperPropertiesForProfile } from '@/core/analytics/mixpanel';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { setSentryUser } from '@/core/errors/sentry';
import { firebaseAnalytics } from '@/core/services/firebaseAnalytics';
import { iterable } from '@/core/services/iterable';
import type { AnalyticsClient } from '@/core/services/mixpanel';
import { oneSignal } from '@/core/services/oneSignal';
import { ITERABLE_CURRENT_USER_EMAIL } from '@/core/storage';

import type { ProfileDetails } from '../profileDetails';

/** What the identification needs from the provider that runs it. */
export interface IdentificationSteps {
  /** Refetches the profile; resolves to the record the query holds afterwards. */
  refetchProfile: () => Promise<ProfileDetails | undefined>;
  hasSupportChatToken: () => boolean;
  refetchSupportChatToken: () => void;
  /** Configures the support chat unless it is configured already. */
  initializeSupportChat: () => void;
  /** The analytics client, made when there is none yet. */
  getAnalyticsClient: () => Promise<AnalyticsClient>;
}

/** Tells the marketing service who the member is; the e-mail is kept only once it was accepted. */
async function identifyInMarketing(record: ProfileDetails, storedEmail: string | null) {
  const email = record.primary_email;
  if (!storedEmail) {
    if (await iterable.getUserId()) await iterable.setUserId(null);
    await iterable.setEmail(email);
    await iterable.updateUser({ email, userId: String(record.id) }, false);
    await AsyncStorage.setItem(ITERABLE_CURRENT_USER_EMAIL, email);
  } else if (storedEmail !== email) {
    await iterable.updateEmail(email);
    await AsyncStorage.setItem(ITERABLE_CURRENT_USER_EMAIL, email);
  }
}

async function identify(record: ProfileDetails, steps: IdentificationSteps) {
  const storedEmail = await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL);
  if (!steps.hasSupportChatToken()) steps.refetchSupportChatToken();
  steps.initializeSupportChat();

  // With automatic push registration on, setting the e-mail registers the device for push.
  await identifyInMarketing(record, storedEmail);

  await oneSignal.login(String(record.id));

  const client = await steps.getAnalyticsClient();
  await client.identify(String(record.user_id));
  await firebaseAnalytics.setUserId(String(record.user_id));
  void registerSuperPropertiesForProfile(client, record);
}

/**
 * Identifies the signed-in member in every outside service, in a fixed order; a failing step
 * stops the later ones. Resolves to the record, or to nothing without one or after a failure.
 */
export async function identifyUserInExternalServices(
  steps: IdentificationSteps,
): Promise<ProfileDetails | undefined> {
  try {
    const record = await steps.refetchProfile();
    if (!record) return undefined;
    try {
      await identify(record, steps);
    } catch (error) {
      captureSentryError(error);
      throw error;
    }
    setSentryUser(record.id);
    return record;
  } catch (error) {
    captureSentryError(error);
    return undefined;
  }
}
