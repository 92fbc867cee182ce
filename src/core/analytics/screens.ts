// Screen names of the second analytics service (welcome and account-creation flow only).
export const GAScreenNames = {
  AddBirthday: 'add_birthday',
  AddInsurance: 'add_insurance',
  AdditionalInsuranceInfo: 'additional_insurance_info',
  AddJurisdiction: 'add_jurisdiction',
  AddName: 'add_name',
  AddSubstance: 'add_substance',
  CongratulationsScreen: 'congratulations',
  CreateAccount: 'create_your_account',
  DateOfBirth: 'add_birthdate',
  HowDidYouFindUs: 'how_did_you_find_us',
  InsuranceIntro: 'tamrel_accepts_most_insurance_plans',
  LocationScreen: 'add_jurisdiction',
  NameScreen: 'name_screen',
  RecoveryGoalScreen: 'recovery_goal_screen',
  SliderFinalScreen: 'slider_final_screen',
  SliderInitialScreen: 'slider_initial_screen',
  SliderSecondScreen: 'slider_second_screen',
  SliderThirdScreen: 'slider_third_screen',
  Success: 'app_setup_completed',
  TellUsAboutYourselfScreen: 'tell_us_about_yourself',
  WelcomeSlider: 'welcome_slider',
  WelcomeSliderAUD: 'welcome_slider_A',
  WelcomeSliderMhSud: 'welcome_slider_B',
  WelcomeToTamrel: 'welcome_to_tamrel',
  WelcomeToTamrelAUD: 'welcome_to_tamrel_A',
  WhatDoYouNeedHelpWith: 'what_do_you_need_help_with',
  WelcomeToTamrelMhSud: 'welcome_to_tamrel_B',
  WhereDoYouGetYourInsurance: 'where_do_you_get_your_insurance',
} as const;
/**
 * The union of the snake_case values, not of the keys. AddJurisdiction and LocationScreen share
 * 'add_jurisdiction', so their visits cannot be told apart by name and a lookup from value back to
 * key would be ambiguous. DateOfBirth and AddBirthday, by contrast, have values of their own.
 */
export type GAScreenNames = (typeof GAScreenNames)[keyof typeof GAScreenNames];

/** How the member reached a screen. */
export const ScreenEntryPoint = {
  LINK: 'link',
  NOTIFICATION: 'notification',
  USER: 'user',
} as const;
/**
 * Resolves to 'link', 'notification' or 'user'. Visit events carry this value as their entryPoint
 * property, so renaming one splits the figures for it between the old and the new text.
 */
export type ScreenEntryPoint = (typeof ScreenEntryPoint)[keyof typeof ScreenEntryPoint];
