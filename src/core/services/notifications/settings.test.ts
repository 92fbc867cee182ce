/*
 * Checks how notification settings are translated between the app's keys and the backend's fields,
 * and how the system's group switches override them. The table cases call the reconciling function
 * directly with made-up groups. The last test sends such a result through the API client to the
 * test backend and reads it back from the profile.
 */
import { DEMO_TOKEN } from '../../../../devserver/features/auth';
import { apiClient } from '@/core/api/client';
import { serveTestBackend } from '@/test/backend';

import {
  formatNotificationsSettingsForBE,
  parseNotificationsSettings,
  reconcileNotificationSettings,
  settingKeyOfGroup,
  type NotificationCategory,
  type NotificationSettings,
} from './settings';
import { STAND_IN_CHANNEL_GROUPS } from './standIn';

const server = serveTestBackend();

/**
 * The baseline in which any known group switched off is a difference to send; cases spread it to
 * turn a single setting off.
 */
const ALL_ON: NotificationSettings = {
  appointments: true,
  challenges: true,
  community: true,
  documents: true,
};

/** The stand-in's four groups as read by the app, with the named ones switched off. */
const groups = (...off: string[]): NotificationCategory[] =>
  STAND_IN_CHANNEL_GROUPS.map(({ id, name }) => ({
    id,
    name: settingKeyOfGroup(name),
    enabled: !off.includes(name),
  }));

describe('reconcileNotificationSettings', () => {
  // Each row gives a title, the settings, the groups, the changed key and the expected body, where
  // `undefined` means nothing to send. A body carries all four fields, not just the changed one.
  // With documents off but its group on, the changed key `documents` collects that group although
  // it is enabled, and the field becomes true. For Promotions both the name and the changed key
  // are `undefined`, so only the check for a missing name keeps them from matching.
  it.each([
    [
      'a group switched off in the system turns its setting off',
      ALL_ON,
      groups('Community messages'),
      undefined,
      {
        appointment_reminder_notifications: true,
        challenge_notifications: true,
        community_message_notifications: false,
        document_notifications: true,
      },
    ],
    [
      'nothing when the setting is already off',
      { ...ALL_ON, community: false },
      groups('Community messages'),
      undefined,
      undefined,
    ],
    ['nothing when every group is on', ALL_ON, groups(), undefined, undefined],
    [
      'the changed key takes its group state, on again',
      { ...ALL_ON, documents: false },
      groups(),
      'documents',
      {
        appointment_reminder_notifications: true,
        challenge_notifications: true,
        community_message_notifications: true,
        document_notifications: true,
      },
    ],
    [
      'several groups off at once',
      ALL_ON,
      groups('Appointment notifications', 'Challenge reminders'),
      null,
      {
        appointment_reminder_notifications: false,
        challenge_notifications: false,
        community_message_notifications: true,
        document_notifications: true,
      },
    ],
    [
      'a group outside the table is never collected',
      ALL_ON,
      [{ id: 'promo', name: settingKeyOfGroup('Promotions'), enabled: false }],
      undefined,
      undefined,
    ],
    ['no categories (iOS, older Android): nothing', ALL_ON, [], 'community', undefined],
  ] as const)('%s', (_, settings, categories, changedKey, expected) => {
    expect(reconcileNotificationSettings(settings, categories, changedKey)).toEqual(expected);
  });
});

describe('the two forms of the settings', () => {
  it('gives back the same backend fields after a round trip', () => {
    const backend = {
      appointment_reminder_notifications: false,
      challenge_notifications: true,
      community_message_notifications: false,
      document_notifications: true,
    };
    // The parsed form is checked by itself because a mix-up made the same way in both directions
    // would survive the round trip. Neighbouring fields have opposite values, so swapping two of
    // them shows.
    expect(parseNotificationsSettings(backend)).toEqual({
      appointments: false,
      challenges: true,
      community: false,
      documents: true,
    });
    expect(formatNotificationsSettingsForBE(parseNotificationsSettings(backend))).toEqual(backend);
  });

  it('are taken by the stand-in backend and kept on the profile', async () => {
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
    // Never `undefined` here, since the documents group is off while its setting is on.
    const body = reconcileNotificationSettings(ALL_ON, groups('Document reminders'))!;
    const { data } = await apiClient.patch('profile/settings/', body);
    expect(data).toEqual(body);
    const { data: profile } = await apiClient.get('profile/details/');
    expect(parseNotificationsSettings(profile.settings)).toEqual({ ...ALL_ON, documents: false });
    // A string in place of a boolean is refused with status 400.
    await expect(
      apiClient.patch('profile/settings/', { document_notifications: 'off' }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    // The refused request counts as received too: one accepted and one refused make two, and the
    // profile read is not a PATCH.
    expect(server.backend.received('PATCH', 'profile/settings/')).toHaveLength(2);
  });
});
