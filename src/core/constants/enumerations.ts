// Fixed vocabularies shared with the backend. Values are compared exactly, case and blanks included.

type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps each value as its literal text. Without it the values would widen to `string`,
 * and so would the type that `ValueOf` derives from them.
 */
export const DrugCategories = {
  alcohol: 'alcohol',
  cannabis: 'cannabis',
  stimulants: 'stimulants',
  opioids: 'opioids',
  mental_health: 'mental_health',
} as const;
/**
 * Shares the object's name: values and types have separate namespaces, so one import gives both.
 */
export type DrugCategories = ValueOf<typeof DrugCategories>;

/** Values of `primary_substance` that count as opioids; the lower-case "opioids" belongs too. */
export const OpioidSubstances = {
  Buprenorphine: 'Buprenorphine',
  Fentanyl: 'Fentanyl',
  Heroin: 'Heroin',
  Methadone: 'Methadone',
  OtherOpioids: 'Other Opioids',
  OxyHeroinFentanyl: 'Oxy / Heroin / Fentanyl',
  PrescriptionPainkillers: 'Prescription Painkillers',
  Opioids: 'opioids',
} as const;
/**
 * Follows the values, not the keys: 'Other Opioids' is assignable, 'OtherOpioids' is not.
 */
export type OpioidSubstances = ValueOf<typeof OpioidSubstances>;

/**
 * Compare whole values: 'inactive' contains 'active', so a substring test would take one for the
 * other.
 */
export const StateStatus = {
  ACTIVE: 'active',
  INACTIVE: 'inactive',
} as const;
export type StateStatus = ValueOf<typeof StateStatus>;

/** Coverage state of one insurance policy (`member_status`). */
export const MemberStatus = {
  CHECKING_COVERAGE: 'Checking Coverage',
  COVERED: 'Covered',
  NOT_COVERED: 'Not Covered',
  // The backend sends the lower-case "information".
  NEEDS_MORE_INFORMATION: 'Needs More information',
  EXPIRED: 'Expired',
} as const;
/**
 * The odd capitals are part of the type, so 'Needs More Information' does not compile where this
 * is expected.
 */
export type MemberStatus = ValueOf<typeof MemberStatus>;

/**
 * Shares no text with `MemberStatus`, so a value of one never equals a value of the other.
 */
export const InsuranceVerificationStatus = {
  FAILED: 'Failed Verification',
  PENDING: 'Pending Verification',
  VERIFIED: 'Verified',
} as const;
export type InsuranceVerificationStatus = ValueOf<typeof InsuranceVerificationStatus>;

/** A receipt's `activity_type__model`. */
export const ActivityTypeModel = {
  APPOINTMENTATTENDANCE: 'appointmentattendance',
  DRUGSCREEN: 'drugscreen',
  PERSONACHIEVEMENT: 'personachievement',
} as const;
export type ActivityTypeModel = ValueOf<typeof ActivityTypeModel>;

/**
 * Keys spell out the minutes because an unquoted key cannot begin with a digit. They cannot be
 * derived from the values, so look a template up by its value.
 */
export const ReceiptTemplate = {
  // The backend's value begins with a blank.
  ZEROMINUTESBEFORE: ' 0_MINUTES_BEFORE',
  FIVEMINUTESBEFORE: '5_MINUTES_BEFORE',
  SIXTYMINUTESBEFORE: '60_MINUTES_BEFORE',
  PAYMENTRECEIVEDTOAST: 'PAYMENT_RECEIVED_TOAST',
  CHALLENGE_POPUP_DISMISS: 'CHALLENGE_POPUP_DISMISS',
  PAYMENT_549_LIMIT_TOAST: 'PAYMENT_549_LIMIT_TOAST',
  ACHIEVEMENT_CELEBRATION: 'ACHIEVEMENT_CELEBRATION',
} as const;
/**
 * The leading blank belongs to the type too: '0_MINUTES_BEFORE' is not assignable, and trimming a
 * received value would stop it from matching.
 */
export type ReceiptTemplate = ValueOf<typeof ReceiptTemplate>;

/**
 * The last two texts are the same as in `ReceiptTemplate`, so a template narrowed to either one is
 * assignable here. Changing the text on one side only would break that; 'REWARD' has no
 * counterpart there.
 */
export const SuccessScreenType = {
  REWARD: 'REWARD',
  PAYMENT_549_LIMIT_TOAST: 'PAYMENT_549_LIMIT_TOAST',
  ACHIEVEMENT_CELEBRATION: 'ACHIEVEMENT_CELEBRATION',
} as const;
export type SuccessScreenType = ValueOf<typeof SuccessScreenType>;

/** Currencies of payouts; amounts travel in cents. */
export const CurrencyTypes = {
  USD: 'USD',
  EXP: 'EXP',
} as const;
/**
 * Upper case, whereas the summary's `earning_details` has the keys `usd` and `exp`, so a value of
 * this type cannot index it unchanged.
 */
export type CurrencyTypes = ValueOf<typeof CurrencyTypes>;

export const AddressTypeSlug = {
  SHIPPING: 'secure-shipping-pex-kits',
} as const;
/**
 * With a single entry this is one literal; a slug added above joins the type by itself.
 */
export type AddressTypeSlug = ValueOf<typeof AddressTypeSlug>;

export const UserSupportType = {
  KUSTOMER_SDK: 'kustomer_sdk',
  EXTERNAL_LINK: 'external_link',
} as const;
export type UserSupportType = ValueOf<typeof UserSupportType>;

/** A mission's `recurrency`; the values are also shown as section titles. */
export const MissionType = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
} as const;
/**
 * Since the same text is compared and displayed, rewording a title here would stop `recurrency`
 * from matching.
 */
export type MissionType = ValueOf<typeof MissionType>;

/**
 * Each key equals its value, so a field can be named by the constant or by its text. A rename has
 * to change both sides of the colon to keep that true.
 */
export const AccountCreationFormFields = {
  birthday: 'birthday',
  customInsuranceProvider: 'customInsuranceProvider',
  email: 'email',
  firstName: 'firstName',
  insuranceCardBackImage: 'insuranceCardBackImage',
  insuranceCardFrontImage: 'insuranceCardFrontImage',
  insurancePolicyType: 'insurancePolicyType',
  insuranceProvider: 'insuranceProvider',
  lastName: 'lastName',
  password: 'password',
  phoneNumber: 'phoneNumber',
  policyHolderDateOfBirth: 'policyHolderDateOfBirth',
  policyHolderId: 'policyHolderId',
  policyHolderFirstName: 'policyHolderFirstName',
  policyHolderLastName: 'policyHolderLastName',
  primarySubstance: 'primarySubstance',
  recoveryGoal: 'recoveryGoal',
  referrerName: 'referrerName',
  sourceId: 'sourceId',
  sourceName: 'sourceName',
  state: 'state',
  stateStatus: 'stateStatus',
  termsAccepted: 'termsAccepted',
} as const;
export type AccountCreationFormFields = ValueOf<typeof AccountCreationFormFields>;

/**
 * Repeats two names from `AccountCreationFormFields` with the same texts, so its type is a subset:
 * one of these fits where an account creation field is expected, but not the reverse.
 */
export const UploadInsuranceCardFormFields = {
  insuranceCardBackImage: 'insuranceCardBackImage',
  insuranceCardFrontImage: 'insuranceCardFrontImage',
} as const;
export type UploadInsuranceCardFormFields = ValueOf<typeof UploadInsuranceCardFormFields>;

/**
 * Keys do not always mirror values: `SURVEY` is 'cravings_check_in', and `DATE`, `TIME` and
 * `NUMBER` gain an 'input_' prefix. Changing the case of a received type therefore does not give
 * its key.
 */
export const ChallengeQuestionType = {
  SURVEY: 'cravings_check_in',
  COMMUNITY_ATTENDANCE: 'community_attendance',
  YOUTUBE_VIDEO_TO_WATCH: 'youtube_video_to_watch',
  PHOTO_UPLOAD: 'photo_upload',
  INPUT_SHORT: 'input_short',
  INPUT_LONG: 'input_long',
  DAYS_SELECTOR: 'days_selector',
  TEXT_TO_READ: 'text_to_read',
  SINGLE_SELECT: 'single_select',
  SINGLE_SELECT_WITH_VALUE: 'single_select_with_value',
  MULTI_SELECT: 'multi_select',
  MULTI_SELECT_WITH_VALUE: 'multi_select_with_value',
  DATE: 'input_date',
  TIME: 'input_time',
  NUMBER: 'input_number',
  GAD7: 'gad7',
  PHQ9: 'phq9',
  SUBSTANCE_TRACKER_LOG: 'substance_tracker_log',
  DAILY_REFLECTION_PREVIOUS_GOAL: 'daily_reflection_previous_goal',
  DAILY_JOURNAL: 'daily_journal',
} as const;
export type ChallengeQuestionType = ValueOf<typeof ChallengeQuestionType>;

/** Whether the member must do a challenge; `NOT_DEFINED` when the opener does not know. */
export const MandatoryType = {
  REQUIRED: 'required',
  OPTIONAL: 'optional',
  NOT_DEFINED: 'notdefined',
} as const;
/**
 * 'notdefined' has no underscore, while `Status` uses 'not_defined'; the two are not
 * interchangeable.
 */
export type MandatoryType = ValueOf<typeof MandatoryType>;

/**
 * Keys are in Pascal case and values in snake case, as in `EmotionalHealth` for
 * 'emotional_health', so list categories with `Object.values`, not `Object.keys`.
 */
export const ChallengeCategory = {
  Exercise: 'exercise',
  Nutrition: 'nutrition',
  Sleep: 'sleep',
  Spirituality: 'spirituality',
  EmotionalHealth: 'emotional_health',
  Relationships: 'relationships',
  LifeSkills: 'life_skills',
  HowToQuit: 'how_to_quit',
  MedicalHealth: 'medical_health',
  Recurring: 'recurring',
  DiscoverOurProgram: 'discover_our_program',
} as const;
export type ChallengeCategory = ValueOf<typeof ChallengeCategory>;

/** State of a challenge assigned to the member (not the appointment attendance states). */
export const Status = {
  FINISHED: 'finished',
  STARTED: 'started',
  DECLINED: 'declined',
  NOT_DEFINED: 'not_defined',
} as const;
export type Status = ValueOf<typeof Status>;

/** Keys of a challenge form answer that hold an answer. */
export const AnswerTypes = {
  ANSWER: 'answer',
  ANSWERS: 'answers',
  PHOTO: 'photo',
  COMPLETED: 'completed',
  INPUT_DATE: 'input_date',
  INPUT_NUMBER: 'input_number',
  INPUT_TIME: 'input_time',
} as const;
/**
 * 'input_date', 'input_number' and 'input_time' are also question types, under `DATE`, `NUMBER`
 * and `TIME` in `ChallengeQuestionType`; the other four texts are not. 'answer' and 'answers' are
 * separate keys.
 */
export type AnswerTypes = ValueOf<typeof AnswerTypes>;
