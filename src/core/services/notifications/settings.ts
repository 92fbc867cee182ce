/** The four notification settings as the app holds them. */
export interface NotificationSettings {
  appointments: boolean;
  challenges: boolean;
  community: boolean;
  documents: boolean;
}
export type NotificationSettingKey = keyof NotificationSettings;

/** The same settings as the backend keeps them (`settings` of the profile, PATCH body). */
export interface BackendNotificationSettings {
  appointment_reminder_notifications: boolean;
  challenge_notifications: boolean;
  community_message_notifications: boolean;
  document_notifications: boolean;
}

/** Channel group name, app key and backend field of each kind of notification. */
const NOTIFICATION_SETTINGS_TABLE = [
  {
    groupName: 'Appointment notifications',
    key: 'appointments',
    field: 'appointment_reminder_notifications',
  },
  { groupName: 'Challenge reminders', key: 'challenges', field: 'challenge_notifications' },
  { groupName: 'Community messages', key: 'community', field: 'community_message_notifications' },
  { groupName: 'Document reminders', key: 'documents', field: 'document_notifications' },
] as const satisfies readonly {
  groupName: string;
  key: NotificationSettingKey;
  field: keyof BackendNotificationSettings;
}[];

/** A channel group with its group name replaced by the setting's key (none outside the table). */
export interface NotificationCategory {
  id: string;
  name: NotificationSettingKey | undefined;
  enabled: boolean;
}

export const settingKeyOfGroup = (groupName: string): NotificationSettingKey | undefined =>
  NOTIFICATION_SETTINGS_TABLE.find((row) => row.groupName === groupName)?.key;

export function parseNotificationsSettings(
  settings: BackendNotificationSettings,
): NotificationSettings {
  const parsed = {} as NotificationSettings;
  for (const { key, field } of NOTIFICATION_SETTINGS_TABLE) parsed[key] = settings[field];
  return parsed;
}

export function formatNotificationsSettingsForBE(
  settings: NotificationSettings,
): BackendNotificationSettings {
  const formatted = {} as BackendNotificationSettings;
  for (const { key, field } of NOTIFICATION_SETTINGS_TABLE) formatted[field] = settings[key];
  return formatted;
}

/**
 * The system's switch wins: every group switched off in the system while its setting is on, and
 * the group of the changed key whatever its state, gives its state to the setting. Answers the
 * backend form to send, or nothing when no setting needs to change.
 */
export function reconcileNotificationSettings(
  settings: NotificationSettings,
  categories: readonly NotificationCategory[],
  changedKey?: NotificationSettingKey | null,
): BackendNotificationSettings | undefined {
  const collected = categories.filter(
    (category) =>
      category.name !== undefined &&
      ((!category.enabled && settings[category.name]) || category.name === changedKey),
  );
  if (collected.length === 0) return undefined;
  const next = { ...settings };
  for (const category of collected) next[category.name!] = category.enabled;
  return formatNotificationsSettingsForBE(next);
}
