/*
 * Shows the lead sources as radio rows and, on Next or Skip, sends the answers gathered during
 * onboarding to the backend. Both buttons end in `submitAll`, which posts the program, the profile
 * details and the insurance policy in turn, then rereads the profile and opens the welcome route.
 * They differ only in the lead values they hand over: Next passes the form's values, Skip passes
 * nulls. `busy` is set before `submitAll` and cleared inside it, whether it succeeds or fails.
 * Errors from loading the sources and from submitting both reach the member through the snackbar.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  gaTracker,
  GAScreenNames,
  MixpanelButtonTrackTitles,
  useTrackButtonPress,
} from '@/core/analytics';
import { getUserActivity } from '@/core/api/activity';
import { useConstants } from '@/core/api/constants';
import { StateStatus } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { leadSourceSchema, useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { InsurancePolicyType } from '@/core/member/enums';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AccountCreationStackRoutes as R } from '@/core/navigation';
import { DEEPLINK_URL, getItemFromAsyncStorage, removeItemFromAsyncStorage } from '@/core/storage';
import { Colors, isSmallScreen } from '@/core/theme';
import { FormError } from '@/ui/FormError';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { Input } from '@/ui/Input';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';
import { StepScreenLayout } from '@/ui/StepScreenLayout';

import {
  useInsurancePolicyPost,
  useProfileDetailsUpdatePost,
  useProgramPost,
  type InsurancePolicyBody,
} from '../api';
import { onboardingEventsBuilder } from '../onboardingEvents';
import { useOnboarding } from '../OnboardingContext';
import { stepStyles } from '../styles';
import { Spinner } from '@/ui/Spinner';

/**
 * Names the form for `useForm` and also serves as the screen name in error reports, so changing it
 * changes both.
 */
const FORM_NAME = 'How Did You Find Us';

/** "My case …" or "My doctor …" sources name who referred the member. */
const asksForReferrer = (sourceName: string | null | undefined) =>
  /^my (case|doctor).+/i.test(sourceName ?? '');

/**
 * Empty strings become null as well as undefined, so a policy field left blank in the onboarding
 * form is sent as null rather than as ''.
 */
const orNull = (value: string | null | undefined) => (value ? value : null);

/**
 * The nulls come from Skip. The form itself starts from empty strings, so '' means nothing chosen
 * yet.
 */
interface Values {
  sourceName: string | null;
  sourceId: string | number | null;
  referrerName: string | null;
}

export function HowDidYouFindUsScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { form: onboardingForm, totalSteps, getCurrentStepNumber } = useOnboarding();
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPress } = useTrackButtonPress();
  const constants = useConstants(false);
  const profile = useCurrentUser(false);
  const programPost = useProgramPost();
  const profilePost = useProfileDetailsUpdatePost();
  const policyPost = useInsurancePolicyPost();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // Tells which button shows its loading state; any value but null also sets the layout's
  // `isButtonDisabled`.
  const [busy, setBusy] = useState<'next' | 'skip' | null>(null);

  const showError = (error: unknown) =>
    void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: FORM_NAME });

  // Fetches only if no constants are held yet, so data that is already there is shown without
  // another request from here.
  useEffect(() => {
    if (!constants.data) void constants.refetch();
    // Only when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Keyed on the error alone: `showError` is a new function on each render, and listing it would
  // report the same error again after every render.
  useEffect(() => {
    if (constants.error) showError(constants.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [constants.error]);

  // The requests run strictly one after another, and the first failure skips everything after it.
  // Earlier posts are not undone, so another press starts again from the program post. Failures
  // are caught here, which means callers can await this without handling a rejection.
  const submitAll = async (lead: Values) => {
    try {
      const qualification = await programPost.mutateAsync({
        primary_substance: onboardingForm.primarySubstance || '',
      });
      // Left to us: a success without a body still goes on.
      void qualification;
      const activity = await getUserActivity();
      // `activity` is spread last, so a key it shares with the fields above would take its value
      // from `activity`.
      await profilePost.mutateAsync({
        first_name: onboardingForm.firstName,
        last_name: onboardingForm.lastName,
        birthday: onboardingForm.birthday,
        jurisdiction: onboardingForm.state,
        user_identified_lead_source: lead.sourceId,
        recovery_goal: onboardingForm.recoveryGoal,
        referrer_name: lead.referrerName,
        ...activity,
      });
      const deeplink = await getItemFromAsyncStorage(DEEPLINK_URL);
      // With "Other" selected the carrier is the name the member typed, for example "Acme Health";
      // otherwise it is the selected value itself, for example "Kaiser Permanente".
      const isOther = onboardingForm.insuranceProvider === OTHER_INSURANCE_OPTION.value;
      // `deeplink_url` is left out altogether when nothing is stored, unlike the blank policy
      // fields, which are sent as null.
      const policy: InsurancePolicyBody = {
        carrier: isOther
          ? onboardingForm.customInsuranceProvider
          : onboardingForm.insuranceProvider,
        ...(deeplink ? { deeplink_url: deeplink } : {}),
        insurance_back: orNull(onboardingForm.insuranceCardBackImage),
        insurance_front: orNull(onboardingForm.insuranceCardFrontImage),
        policyholder_dob: orNull(onboardingForm.policyHolderDateOfBirth),
        policyholder_first_name: orNull(onboardingForm.policyHolderFirstName),
        policyholder_last_name: orNull(onboardingForm.policyHolderLastName),
        subscriber_id: orNull(onboardingForm.policyHolderId),
        type: onboardingForm.insurancePolicyType || '',
      };
      await policyPost.mutateAsync(policy);
      // Removed only after the policy was accepted, so a failed attempt still finds the link when
      // the member tries again. A failed removal is ignored because the sign-up data has already
      // been sent by then.
      await removeItemFromAsyncStorage(DEEPLINK_URL).catch(() => undefined);
      // The refetch reports failure in its result, so the result is checked and thrown by hand to
      // reach the catch below. The events further down need `drug_category` and
      // `considered_treatable` from this fresh copy.
      const reread = await profile.refetch();
      if (reread.isError || !reread.data) throw reread.error ?? new Error('No profile');
      setBusy(null);
      // Members whose state is not active still reach the welcome route, but no onboarding events
      // are sent for them.
      if (onboardingForm.stateStatus === StateStatus.ACTIVE) {
        const events = onboardingEventsBuilder({
          insurance: onboardingForm.insurancePolicyType || InsurancePolicyType.NO_INSURANCE,
          drugCategory: reread.data.drug_category,
          treatable: reread.data.considered_treatable,
        });
        for (const name of events ?? []) {
          mixPanelObj?.track(name);
          void gaTracker.logEvent(name);
        }
      }
      navigation.navigate(R.WelcomeToTamrel as never);
    } catch (error) {
      // Frees the buttons so that the member can try again from the same step.
      setBusy(null);
      showError(error);
    }
  };

  const form = useForm<Values>(
    {
      initialValues: {
        sourceName: onboardingForm.sourceName || '',
        sourceId: onboardingForm.sourceId || '',
        referrerName: onboardingForm.referrerName || '',
      },
      validationSchema: leadSourceSchema,
      // Sets `busy` before the first request starts, so the button shows its loading state for the
      // whole chain.
      onSubmit: async (values) => {
        void trackButtonPress({
          buttonName: 'next',
          buttonTitle: MixpanelButtonTrackTitles.HowDidYouFindUs,
          screenName: GAScreenNames.HowDidYouFindUs,
        });
        setBusy('next');
        await submitAll(values);
      },
    },
    FORM_NAME,
  );
  const { values, errors } = form;

  const onSkip = async () => {
    void trackButtonPress({
      buttonName: 'skip',
      buttonTitle: MixpanelButtonTrackTitles.HowDidYouFindUsSkip,
      screenName: GAScreenNames.HowDidYouFindUs,
    });
    // Passed straight to `submitAll`, because the form values captured by this render would still
    // hold the old answers after `setValues`. The `false` skips validation, which would otherwise
    // judge the emptied form.
    const nulls = { referrerName: null, sourceId: null, sourceName: null };
    void form.setValues(nulls, false);
    setBusy('skip');
    await submitAll(nulls);
  };

  // `submitCount` is a dependency so that pressing Next again with the same error scrolls again.
  // The error text sits below the last source, hence the scroll to the end.
  useEffect(() => {
    if (errors.sourceId) scrollRef.current?.scrollToEnd();
  }, [errors.sourceId, form.submitCount]);

  const sources = constants.data?.lead_source_choices ?? [];
  return (
    <View style={{ flex: 1 }}>
      <StepScreenLayout
        ref={scrollRef}
        stepNumber={getCurrentStepNumber(R.HowDidYouFindUs)}
        maxStepNumber={totalSteps}
        title={t('howDidYouHearAboutUs')}
        hasButton
        buttonText={t('buttonNext')}
        onButtonPress={() => void form.submitForm()}
        isLoading={busy === 'next'}
        hasSecondaryButton
        secondaryButtonText={t('buttonSkip')}
        onSecondaryButtonPress={() => void onSkip()}
        isSecondaryButtonLoading={busy === 'skip'}
        isButtonDisabled={busy !== null}
      >
        {constants.isLoading && !constants.data ? (
          <Spinner size="large" color={Colors.white} testID="leadSourcesLoading" />
        ) : null}
        {sources.map((source) => {
          // Selection is matched by name, while the id is what gets sent. Picking a row also
          // blanks `referrerName`, so a name typed under one source is not sent with another. The
          // referrer input needs more text after the keyword: "My doctor told me" shows it, a bare
          // "My doctor" does not.
          const isSelected = values.sourceName === source.name;
          return (
            <View key={source.id}>
              <RadioQuestionItem
                label={source.name}
                value={source.name}
                isSelected={isSelected}
                onPress={() =>
                  void form.setValues({
                    referrerName: '',
                    sourceName: source.name,
                    sourceId: source.id,
                  })
                }
                testId="sourceOption"
              />
              {isSelected && asksForReferrer(source.name) ? (
                <View style={stepStyles.field}>
                  <Input
                    label={`${t('whatIsTheNameOfYourReferrer')} (${t('optional')})`}
                    textInputPlaceholder={t('referrerNamePlaceHolder')}
                    value={values.referrerName ?? ''}
                    onChange={(text) => void form.setFieldValue('referrerName', text)}
                    error={errors.referrerName}
                    testId="referrerNameInput"
                  />
                </View>
              ) : null}
            </View>
          );
        })}
        <FormError errorMessage={errors.sourceId} />
      </StepScreenLayout>
      <ErrorSnackbar
        ref={snackbarRef}
        style={[stepStyles.snackbar, { bottom: isSmallScreen ? 60 : 90 }]}
      />
    </View>
  );
}
