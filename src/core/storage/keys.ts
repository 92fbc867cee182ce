// Keys of the device's key-value store. Fixed keys are "@" followed by snake case; their values
// are text (JSON where a reader parses them).

/** The stored environment choice of the environment selector. */
export const ENV_VALUE = '@environment';
/** "enable" or "disable", set by the deep links that force the environment selector. */
export const ENV_SELECTOR = '@env_selector';
/** Milliseconds since the epoch, as decimal text. */
export const ENROLLMENT_DATE = '@enrollment_date';
export const IS_MODAL_DISPLAYED = '@is_modal_displayed';
/** Only "false" counts as not shown. */
export const CASHOUT_MODAL_DISPLAYED = '@cashout_modal_displayed';
export const IS_CASH_LIMIT_MODAL_DISPLAYED = '@is_cash_limit_modal_displayed';
export const IS_EVENT_DETAILS_CASH_LIMIT_MESSAGE_CLOSED =
  '@is_event_details_cash_limit_message_closed';
export const IS_PROGRESS_CASH_LIMIT_MESSAGE_CLOSED = '@is_progress_cash_limit_message_closed';
/** JSON true. */
export const IS_REACH_OUT_TO_US_BUTTON_PRESSED = '@is_reach_out_to_us_button_pressed';
/** The e-mail address last given to the marketing-messaging SDK. */
export const ITERABLE_CURRENT_USER_EMAIL = '@iterable_email';
/** The last link that opened the app or reached it while running. */
export const DEEPLINK_URL = '@deeplink_url';
export const WELCOME_SLIDER_VARIANT = '@welcome_slider_variant';
/** JSON true or false. */
export const MH_SUD_ONBOARDING_ENABLED = '@mh_sud_onboarding_enabled';
/** The push token registered with the chat service. */
export const PUSH_TOKEN = '@current_push_token';
/**
 * What the chat keeps for an offline start, as JSON: whose it is, the member's circles, the latest
 * messages of each joined circle and the messages waiting to be sent.
 */
export const KEPT_CHAT = '@kept_chat';
/** JSON `appointmentTypeId`, `appointmentId`, `originalAppointmentStartTime`. */
export const APPOINTMENT_TO_RESCHEDULE = '@appointment_to_reschedule';
/** Leave reports of the member's video sessions that the backend has not taken yet, as JSON. */
export const PENDING_VIDEO_SESSION_LEAVES = '@pending_video_session_leaves';
/** The attendance id whose feedback was sent last. */
export const APPOINTMENT_TO_COLLECT_FEEDBACK = '@appointment_to_collect_feedback';

// Per-item keys: a prefix and the item's id, joined as they stand.
export const DRAFT_CHALLENGE_PREFIX = 'DRAFT_CHALLENGE ';
export const DOCUMENT_DRAFT_PREFIX = 'documents/';
export const JOIN_AT_PREFIX = 'joinAt-';

/** A challenge's saved draft: JSON `answers`, `date`, `startedAt`. */
export const draftChallengeKey = (challengeId: string | number) =>
  `${DRAFT_CHALLENGE_PREFIX}${challengeId}`;
/** A document's unsent answers by field, as JSON. */
export const documentDraftKey = (documentId: string | number) =>
  `${DOCUMENT_DRAFT_PREFIX}${documentId}`;
/** When the member joined an appointment's video meeting, ISO 8601 text. */
export const joinAtKey = (appointmentId: string | number) => `${JOIN_AT_PREFIX}${appointmentId}`;

// The secure store holds the auth token only, always with these options.
export const KEY_AUTH_AsyncStorage = '@tamrel_token';
/** Android's shared-preferences name for the token. */
export const PREFERENCES_NAME = 'TamrelPrefs';
/** iOS's keychain service for the token. */
export const KEYCHAIN_SERVICE = 'TamrelKeychain';

/** Where the secure store keeps the member's token. */
export const TOKEN_STORE_OPTIONS = {
  sharedPreferencesName: PREFERENCES_NAME,
  keychainService: KEYCHAIN_SERVICE,
};
