/*
 * Draws the first step of account creation: name, birthday and state, plus a substance picker when
 * the onboarding is not the MH/SUD one. The form starts from the onboarding context, and an
 * accepted submit writes its values back there before moving on. In the MH/SUD flow the submit
 * also loads the treatable substances of the picked state into the query cache, where the next
 * step reads them without fetching, so navigation waits until that request has settled. Errors
 * from the constants and from that request both go to the snackbar at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  buttonTrack,
  GAScreenNames,
  MixpanelButtonTrackTitles,
  useTrackButtonPress,
  gaTracker,
} from '@/core/analytics';
import { useConstants } from '@/core/api/constants';
import { CONTACT_US_PHONE_NUMBER, textContactUsPhoneNumber } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import {
  BirthdayValidationErrors,
  TellUsAboutYourselfMHSudValidationSchema,
  TellUsAboutYourselfNonMhValidationSchema,
  useForm,
} from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { DateFormats, DatePlaceholders, transformToSelectOptions } from '@/core/utils';
import { onHardwareBack } from '@/core/utils/hardwareBack';
import { OnboardingTestIds } from '@/ui/accessibility';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { DatePicker } from '@/ui/DatePicker';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { Select } from '@/ui/Select';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import { fetchTreatableSubstances } from '../api';
import { useOnboarding, type OnboardingForm } from '../OnboardingContext';
import { TREATABLE_SUBSTANCES_QUERY } from '../queryKeys';
import { stepStyles } from '../styles';

/**
 * Serves both as the form's name and as the screen name in error reports, so the two stay in step.
 */
const TELL_US_FORM = 'Tell Us About Yourself';

/**
 * Both flows share this type. Whether the primarySubstance key exists tells them apart, not what
 * it holds.
 */
type Values = Pick<
  OnboardingForm,
  'firstName' | 'lastName' | 'birthday' | 'state' | 'stateStatus'
> & {
  /**
   * An empty string means the question is asked but not yet answered; a missing key means it is
   * not asked here.
   */
  primarySubstance?: string;
};

/** The substance-use flow's values carry the substance field at all. */
const isNonMhValues = (values: object): values is Values & { primarySubstance: string } =>
  Object.prototype.hasOwnProperty.call(values, 'primarySubstance');

/**
 * The number is a nested text with its own press handler, so it wraps with the sentence around it
 * while staying a separate link.
 */
function TooYoungErrorMessage() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const onNumber = () => {
    // The Mixpanel object can be missing; the optional call then skips this event and the rest of
    // the handler still runs.
    mixPanelObj?.track(
      buttonTrack('Contact us phone number (Account creation - tell us about yourself screen)'),
    );
    // Not awaited, so opening the contact action below does not wait for analytics.
    void gaTracker.trackButtonPress(
      'contact_us_phone_number',
      GAScreenNames.TellUsAboutYourselfScreen,
    );
    textContactUsPhoneNumber();
  };
  return (
    <KitText style={{ color: Colors.white, fontWeight: '700', fontSize: 14 }}>
      {`${t('tooYoungErrorMessage1')} `}
      <KitText style={{ color: Colors.blue_600 }} onPress={onNumber} accessibilityRole="link">
        {CONTACT_US_PHONE_NUMBER}
      </KitText>
      {` ${t('tooYoungErrorMessage2')}`}
    </KitText>
  );
}

/** Hardware back does nothing while the step is mounted, which is the whole stack's life. */
function useConsumeHardwareBack() {
  useEffect(() => {
    // Returning true claims the press, so it goes no further. The empty dependency list registers
    // the handler once, and the cleanup removes it on unmount.
    const subscription = onHardwareBack(() => true);
    return () => subscription.remove();
  }, []);
}

export function TellUsAboutYourselfScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { form: onboardingForm, updateForm, totalSteps, isMhSUDOnboarding } = useOnboarding();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPress } = useTrackButtonPress();
  const constants = useConstants(false);
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The form keeps the state's id, but the substances are requested and cached by the state's
  // name, so the name is held beside the form.
  const [jurisdictionName, setJurisdictionName] = useState<string | undefined>();
  // Covers the request made inside the submit and keeps the Next button in its loading state
  // meanwhile.
  const [isFetchingSubstances, setIsFetchingSubstances] = useState(false);
  useConsumeHardwareBack();

  // Runs again when the error object changes, so a new failure of the constants is reported while
  // a plain redraw is not.
  useEffect(() => {
    if (constants.error) {
      void processErrorStateDriver({
        snackbarRef,
        error: constants.error,
        mixPanelObj,
        screenName: TELL_US_FORM,
      });
    }
  }, [constants.error, mixPanelObj]);

  // Memoised because the form reinitialises from this object: it should change with the onboarding
  // data or the flow, not with each keystroke.
  const initialValues = useMemo<Values>(() => {
    const base: Values = {
      firstName: onboardingForm.firstName || '',
      lastName: onboardingForm.lastName || '',
      birthday: onboardingForm.birthday || '',
      state: onboardingForm.state || '',
      stateStatus: onboardingForm.stateStatus || 'active',
    };
    // The key is left out entirely in the MH/SUD flow, since isNonMhValues tests for its presence.
    // With nothing stored, that flow gets five keys and the other gets a sixth, primarySubstance,
    // set to ''.
    return isMhSUDOnboarding
      ? base
      : { ...base, primarySubstance: onboardingForm.primarySubstance || '' };
  }, [onboardingForm, isMhSUDOnboarding]);

  // The schema is chosen by the same flag as the initial values. The two must change together, or
  // a field could be required that the screen does not draw.
  const form = useForm<Values>(
    {
      initialValues,
      enableReinitialize: true,
      validationSchema: isMhSUDOnboarding
        ? TellUsAboutYourselfMHSudValidationSchema
        : TellUsAboutYourselfNonMhValidationSchema,
      onSubmit: async (values) => {
        // Comes before any navigation because the next steps read the context; the help step, for
        // one, finds its jurisdiction by the state saved here.
        updateForm(values);
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.TellUsAboutYourself,
          screenName: GAScreenNames.TellUsAboutYourselfScreen,
        });
        // Outside the MH/SUD flow the substance was already picked on this screen, so the help
        // step is passed over.
        if (!isMhSUDOnboarding) {
          navigation.navigate(R.WhereDoYouGetYourInsurance as never);
          return;
        }
        setIsFetchingSubstances(true);
        try {
          // The returned data is ignored; the call is made to fill the cache. The help step looks
          // up the same two-part key, so a change to its shape has to be made in both screens.
          await queryClient.fetchQuery({
            queryKey: [TREATABLE_SUBSTANCES_QUERY, jurisdictionName],
            queryFn: () => fetchTreatableSubstances(jurisdictionName),
          });
        } catch (error) {
          // The failure is shown but not rethrown, so the submit carries on. The help step then
          // finds nothing cached and works with an empty list.
          void processErrorStateDriver({
            snackbarRef,
            error,
            mixPanelObj,
            screenName: TELL_US_FORM,
          });
        } finally {
          // In finally, so a failed request does not leave the button loading if the member
          // returns to this step, which stays mounted.
          setIsFetchingSubstances(false);
        }
        navigation.navigate(R.WhatDoYouNeedHelpWith as never);
      },
    },
    TELL_US_FORM,
  );
  const { values, errors, submitCount } = form;

  // The empty fallback sits inside the memo to keep one identity while the constants are missing;
  // otherwise the options below would be rebuilt on each redraw.
  const jurisdictions = useMemo(() => constants.data?.jurisdictions ?? [], [constants.data]);
  // Ids become strings because the form stores the state as a string: an id of 5 turns into '5',
  // and onPickState compares in the same form.
  const stateOptions = useMemo(
    () =>
      transformToSelectOptions(jurisdictions, 'name', 'id').map((o) => ({
        ...o,
        value: String(o.value),
      })),
    [jurisdictions],
  );
  const substanceChoices = constants.data?.primary_substance_choices ?? [];

  // Sets three things from one pick: the status and id in the form, and the name for the
  // substances request. An id that matches no jurisdiction leaves the status as it was and clears
  // the name.
  const onPickState = (picked: string) => {
    const jurisdiction = jurisdictions.find((j) => String(j.id) === picked);
    if (jurisdiction?.status) void form.setFieldValue('stateStatus', jurisdiction.status);
    void form.setFieldValue('state', picked);
    setJurisdictionName(jurisdiction?.name);
  };

  // True for a pick that is missing from the choices or marked inactive. Inactive choices are
  // still listed in the Select, so a member can pick one and get the notice. An empty pick does
  // not count. The flag drives the notice and the scroll; it does not itself stop the submit.
  const unsupported =
    isNonMhValues(values) &&
    values.primarySubstance !== '' &&
    !substanceChoices.some((c) => c.value === values.primarySubstance && c.active);
  useEffect(() => {
    if (!unsupported) return;
    // The notice is drawn at the end of the content, so the short delay lets it be laid out before
    // scrolling there. The cleanup cancels the scroll if the pick becomes supported or the screen
    // goes away first. Moving between two unsupported picks keeps the flag true and does not
    // scroll again.
    const timer = setTimeout(() => scrollRef.current?.scrollToEnd(), 100);
    return () => clearTimeout(timer);
  }, [unsupported]);

  const isTooYoung = errors.birthday === BirthdayValidationErrors.tooYoungError;
  // Holds the birthday error back until the first submit attempt: at a submitCount of 0 it is
  // undefined, from 1 on it follows validation.
  const birthdayError = submitCount > 0 ? errors.birthday : undefined;

  // The birthday is stored as yyyy-MM-dd but displayed as MM/dd/yyyy, so 5 March 1990 is kept as
  // 1990-03-05 and shown as 03/05/1990. The snackbar is a sibling of the step layout, not part of
  // its content.
  return (
    <View style={{ flex: 1 }}>
      <StepScreenLayout
        ref={scrollRef}
        stepNumber={1}
        maxStepNumber={totalSteps}
        title={t('tellUsAboutYourself')}
        hasButton
        buttonText={t('buttonNext')}
        onButtonPress={() => void form.submitForm()}
        isLoading={form.isSubmitting || isFetchingSubstances}
      >
        <View style={stepStyles.field}>
          <Input
            label={t('firstName')}
            textInputPlaceholder={t('firstNamePlaceholder')}
            autoCapitalize="sentences"
            value={values.firstName}
            onChange={(text) => void form.setFieldValue('firstName', text)}
            error={errors.firstName}
            testId={OnboardingTestIds.firstNameInput}
          />
        </View>
        <View style={stepStyles.field}>
          <Input
            label={t('lastName')}
            textInputPlaceholder={t('lastNamePlaceholder')}
            autoCapitalize="sentences"
            value={values.lastName}
            onChange={(text) => void form.setFieldValue('lastName', text)}
            error={errors.lastName}
            testId={OnboardingTestIds.lastNameInput}
          />
        </View>
        <View style={stepStyles.field}>
          <DatePicker
            question={t('dateOfBirth')}
            mode="date"
            date={values.birthday || null}
            setDate={(date) =>
              void form.setFieldValue('birthday', format(date, DateFormats['yyyy-MM-dd']))
            }
            dateFormat={DateFormats['MM/dd/yyyy']}
            placeholder={DatePlaceholders['MM/dd/yyyy']}
            error={birthdayError}
            touched={submitCount > 0}
            customErrorMessage={
              isTooYoung ? (
                <AlertInfobox
                  color={Colors.orange_500}
                  textComponent={<TooYoungErrorMessage />}
                  style={{ borderColor: Colors.orange_500, marginTop: 8 }}
                />
              ) : undefined
            }
            inputTestId={OnboardingTestIds.dateOfBirthInput}
          />
        </View>
        <View style={stepStyles.field}>
          <Select
            label={t('state')}
            placeholder={t('stateSelectorPlaceholder')}
            options={stateOptions}
            value={values.state}
            onSelectOption={onPickState}
            errorMessage={errors.state}
            inputTestId={OnboardingTestIds.stateInput}
            optionTestId={OnboardingTestIds.stateOption}
          />
        </View>
        {isNonMhValues(values) ? (
          <View style={stepStyles.field}>
            <Select
              label={t('primarySubstance')}
              placeholder={t('primarySubstanceSelectPlaceholder')}
              withSearch={false}
              headerText={t('addSubstanceScreenTitle')}
              descriptionText={t('addSubstanceScreenStepName')}
              options={substanceChoices.map(({ label, value }) => ({
                label: label ?? value,
                value,
              }))}
              value={values.primarySubstance}
              onSelectOption={(value) => void form.setFieldValue('primarySubstance', value)}
              errorMessage={errors.primarySubstance}
              inputTestId={OnboardingTestIds.substanceInput}
              optionTestId={OnboardingTestIds.substanceOption}
            />
          </View>
        ) : null}
        {unsupported ? (
          <AlertInfobox
            color={Colors.orange_500}
            style={{ borderColor: Colors.orange_500 }}
            text={t('unsupportedSubstanceErrorMessage', {
              unsupportedSubstance: values.primarySubstance,
            })}
          />
        ) : null}
      </StepScreenLayout>
      <ErrorSnackbar ref={snackbarRef} style={[stepStyles.snackbar, { bottom: 90 }]} />
    </View>
  );
}
