/*
 * Creates and tears down the product-analytics client and turns a member's profile into the
 * properties sent with events. The token is resolved first and decides the project; after sign-in
 * the profile is flattened into one object, which goes to the client's super properties and to the
 * people profile alike. The client is passed in by the caller, and no state is kept here.
 */
import { getMixPanelToken } from '../config/serviceKeys';
import type { ProfileDetails } from '../member/profileDetails';
import { createMixpanelClient, type AnalyticsClient } from '../services/mixpanel';

export { getMixPanelToken };

/** A new analytics client for the resolved environment's project. */
export async function configureMixpanel(): Promise<AnalyticsClient> {
  return createMixpanelClient(await getMixPanelToken());
}

/** At logout: send what is queued, then start a new anonymous identity. */
export function teardownMixpanel(client: AnalyticsClient): void {
  // Flushed before the reset, so that the queued events go out under the identity they were
  // recorded for.
  client.flush();
  client.reset();
}

export interface ProfileSuperProperties {
  jurisdiction?: unknown;
  classifications?: unknown;
  default_currency?: unknown;
  /**
   * Required, unlike the optional fields: with no insurance on the record this is an empty object,
   * and concerns, episodeOfCare, features and experiments are likewise present on a sparse record.
   */
  insurance: Record<string, unknown>;
  concerns: Record<string, unknown>[];
  episodeOfCare: Record<string, unknown>;
  settings?: unknown;
  features: string[];
  experiments: unknown[];
  excludedFromAnalytics?: unknown;
  program_family?: unknown;
}

// Absent sources leave their property out rather than sending empty values.
const compact = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Any truthy value counts, so missions_enabled set to true or 1 is listed, while 0, null or false
 * is not.
 */
const isEnabledFlag = (key: string, value: unknown) => key.endsWith('enabled') && Boolean(value);

export function buildSuperPropertiesFromProfile(profile: ProfileDetails): ProfileSuperProperties {
  // Seen as a plain record so that its keys can be scanned; a new switch ending in 'enabled' is
  // then picked up without a change here.
  const record = profile as unknown as Record<string, unknown>;
  const insurance = profile.default_insurance;
  const episode = profile.episode_of_care;
  const features = [
    ...(Array.isArray(profile.features) ? profile.features : []),
    ...Object.keys(record).filter((key) => isEnabledFlag(key, record[key])),
  ];
  // Only undefined is left out, so a null jurisdiction is still sent as null. The Set keeps the
  // first place of a repeated feature: a switch also named in the list appears once, at its
  // position there.
  return compact({
    jurisdiction: profile.jurisdiction,
    classifications: profile.classifications,
    default_currency: profile.default_currency,
    insurance: compact({
      carrier: insurance?.carrier,
      type: insurance?.type,
      verification_status: insurance?.verification,
    }),
    concerns: [compact({ parents: [profile.drug_category], name: profile.primary_substance })],
    episodeOfCare: compact({
      programName: episode?.program?.name,
      phase_type: episode?.current_active_phase?.phase_type,
      treatment_day: profile.treatment_day,
      program_day: profile.program_day,
    }),
    settings: profile.settings,
    features: [...new Set(features)],
    experiments: profile.experiments ?? [],
    excludedFromAnalytics: profile.exclude_from_analytics,
    program_family: profile.program_family?.name,
  });
}

/** Every later event, and the member's people profile, carry the profile's properties. */
export async function registerSuperPropertiesForProfile(
  client: AnalyticsClient,
  profile: ProfileDetails,
): Promise<ProfileSuperProperties> {
  const properties = buildSuperPropertiesFromProfile(profile);
  // The client and the people profile each get their own top-level copy, while nested objects such
  // as settings are shared with the returned value.
  client.registerSuperProperties({ ...properties });
  client.getPeople().set({ ...properties });
  return properties;
}
