/*
 * Runs the product-analytics setup, teardown and profile properties against a recording client.
 * The environment stored on the device picks the project token, the profile record is turned into
 * super properties, and the client shows what later events and the people profile would carry. The
 * seeded demo profile is the input throughout, so the expected values follow that seed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoProfile } from '@devserver/features/memberSeed';

import { buildConfig } from '../config/buildConfig';
import type { ProfileDetails } from '../member/profileDetails';
import type { RecordingAnalyticsClient } from '../services/mixpanel';
import { ENV_VALUE } from '../storage/keys';
import {
  buildSuperPropertiesFromProfile,
  configureMixpanel,
  registerSuperPropertiesForProfile,
  teardownMixpanel,
} from './mixpanel';

/**
 * The cast goes through unknown, so the compiler does not check the seed against ProfileDetails; a
 * field missing from the seed shows up only in the expectations.
 */
const profile = () => demoProfile() as unknown as ProfileDetails;

describe('the analytics client', () => {
  // null stands for a device with nothing stored, which must end at the same production token as a
  // stored 'production'.
  it.each([
    [null, buildConfig.MIX_PANEL_APP_TOKEN_PROD],
    ['production', buildConfig.MIX_PANEL_APP_TOKEN_PROD],
    ['staging', buildConfig.MIX_PANEL_APP_TOKEN_DEV],
  ])('with %j stored is made for its project and keeps events in memory', async (env, token) => {
    // Stored before configureMixpanel runs, because the token is resolved during that call and is
    // fixed for the client made from it.
    if (env) await AsyncStorage.setItem(ENV_VALUE, env);
    const client = (await configureMixpanel()) as RecordingAnalyticsClient;
    expect(client.token).toBe(token);
    client.track('Login');
    expect(client.eventNames()).toEqual(['Login']);
  });

  it('after teardown sends what was queued and starts anonymous, without super properties', async () => {
    const client = (await configureMixpanel()) as RecordingAnalyticsClient;
    await client.identify('2417');
    await registerSuperPropertiesForProfile(client, profile());
    teardownMixpanel(client);
    expect(client.flushCount).toBe(1);
    // Identify and registration come before the teardown, so this and the empty super properties
    // below prove a change and not just the initial state.
    expect(client.distinctId).not.toBe('2417');
    client.track('Visited: Login');
    expect(client.events.at(-1)!.superProperties).toEqual({});
  });
});

describe('super properties of the profile', () => {
  it('are built from the record, with every enabled feature switch after the named features', () => {
    // The first two features do not end in 'enabled', so they can only come from the record's own
    // list; the day counts under episodeOfCare are read from the record itself, not from its
    // episode.
    expect(buildSuperPropertiesFromProfile(profile())).toEqual({
      jurisdiction: 'California',
      classifications: ['jurisdiction.active', 'has_scheduled_intake'],
      default_currency: 'USD',
      insurance: {
        carrier: 'Blue Shield of California',
        type: 'Employer',
        verification_status: 'Verified',
      },
      concerns: [{ parents: ['stimulants'], name: 'meth' }],
      episodeOfCare: {
        programName: 'Contingency Management',
        phase_type: 'Stabilization',
        treatment_day: 42,
        program_day: 45,
      },
      settings: {
        appointment_reminder_notifications: true,
        challenge_notifications: true,
        community_message_notifications: true,
        document_notifications: true,
      },
      features: [
        'daily_check_in',
        'test_streaks',
        'pex_enabled',
        'payment_card_collection_enabled',
        'community_enabled',
        'missions_enabled',
        'achievements_enabled',
        'quotes_ui_enabled',
        'booking_ui_enabled',
        'post_enrollment_self_schedule_enabled',
        'self_reschedule_appointments_enabled',
        'medication_management_helphub_enabled',
      ],
      experiments: [],
      excludedFromAnalytics: false,
      program_family: 'Stimulant Use Disorder',
    });
  });

  it('registered twice give the same features and leave the record unchanged', async () => {
    const record = profile();
    // A deep copy is needed: comparing the record with itself would pass even if the builder had
    // added to its features list.
    const before = JSON.parse(JSON.stringify(record));
    const client = (await configureMixpanel()) as RecordingAnalyticsClient;
    const first = await registerSuperPropertiesForProfile(client, record);
    const second = await registerSuperPropertiesForProfile(client, record);
    // If the builder appended the switches to the record's own array, the second registration
    // would work from a longer list.
    expect(second.features).toEqual(first.features);
    expect(record).toEqual(before);
    expect(client.peopleProperties.features).toEqual(first.features);
    client.track('Visited: Home');
    // Registering records no event of its own, so the visit is the first one.
    expect(client.events[0].superProperties).toMatchObject({ jurisdiction: 'California' });
  });

  it('never carry the keys of outside services', () => {
    // Serialising the whole result finds a key at any depth, not just among the top-level
    // properties.
    const sent = JSON.stringify(buildSuperPropertiesFromProfile(profile()));
    expect(sent).not.toContain(String(demoProfile().websocket_key));
    expect(sent).not.toContain(String(demoProfile().healthie_api_key));
  });

  it('of a sparse record still include every property that has a source', () => {
    // Taking the four fields out covers both kinds of gap: features and experiments stay absent,
    // while insurance and episode are put back as null.
    const { features, experiments, default_insurance, episode_of_care, ...rest } = demoProfile();
    void features;
    void experiments;
    void default_insurance;
    void episode_of_care;
    const properties = buildSuperPropertiesFromProfile({
      ...rest,
      default_insurance: null,
      episode_of_care: null,
    } as unknown as ProfileDetails);
    expect(properties.experiments).toEqual([]);
    // Without a named list the enabled switches move to the front, in the key order of the record.
    expect(properties.features[0]).toBe('pex_enabled');
    expect(properties.insurance).toEqual({});
    // The programme name and phase are dropped with the null episode, but the day counts survive
    // because they sit on the record.
    expect(properties.episodeOfCare).toEqual({ treatment_day: 42, program_day: 45 });
    expect(properties.jurisdiction).toBe('California');
  });
});
