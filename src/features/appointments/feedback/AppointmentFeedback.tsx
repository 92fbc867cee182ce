/*
 * Collects a rating, a reason and free text in one form object and sends them as a single
 * appointment PATCH. The route supplies the attendance id and the backend constants supply the
 * reasons; whether there are reasons decides both what a Bad rating shows and what the schema
 * demands. The press handlers write answers into the form and clear those that hung on an earlier
 * choice. Submitting then builds the body, sends it, notes the id in storage and moves to the
 * submitted screen, while a missing id or a failed PATCH ends in the snackbar with the answers
 * still in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack } from '@/core/analytics/names';
import { useConstants, type NamedChoice } from '@/core/api/constants';
import { isBackendId } from '@/core/api/ids';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { APPOINTMENT_TO_COLLECT_FEEDBACK, saveItemInAsyncStorage } from '@/core/storage';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { FormError } from '@/ui/FormError';
import { CloseIconFilled, SmileySadIcon, SmileySmileIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { RadioQuestionItem } from '@/ui/RadioQuestionItem';

import { Sentiment, useAppointmentPatch, type AppointmentId } from '../records';

/**
 * Names the form for useForm and the screen in error handling, so a change here reaches both.
 */
const FORM_NAME = 'Appointment Feedback';
const REQUIRED = 'This field is required';

/**
 * The value is what the form stores, and it also serves as list key and test id. The label is only
 * shown: chooseRating picks its own 'Good' or 'Bad' for analytics, so rewording a label leaves the
 * event names as they are.
 */
const ratingOptions = [
  {
    label: 'Good',
    value: Sentiment.Positive,
    Icon: SmileySmileIcon,
    color: Colors.green_600,
    selectedBackground: Colors.green_600_A40,
  },
  {
    label: 'Bad',
    value: Sentiment.Negative,
    Icon: SmileySadIcon,
    color: Colors.orange_600,
    selectedBackground: Colors.orange_500_A20,
  },
] as const;

/**
 * A null rating means not answered yet, while the texts use an empty string for that.
 * selectedReason holds the reason's name, not its id; feedbackBody turns the name back into an id.
 */
export interface FeedbackValues {
  selectedRating: Sentiment | null;
  selectedReason: string;
  otherReason: string;
  additionalFeedback: string;
}

/**
 * Recognises the free-text choice by its name alone: 'OTHER' and 'Other' match, 'Other reason'
 * does not. If the backend renames that reason, the explanation field and its required rule both
 * stop applying.
 */
const isOther = (name: string) => name.toLowerCase() === 'other';

/** A rating is required; a reason for "Bad" only when there are reasons to choose from. */
function AppointmentFeedbackValidationSchema(hasReasons: boolean) {
  // The rules form a chain: the rating decides whether a reason is needed, and the reason decides
  // whether an explanation is. The rating's two checks share one message, so a null rating reads
  // the same whichever of them reports it.
  return Yup.object({
    selectedRating: Yup.string()
      .nullable()
      .oneOf([Sentiment.Positive, Sentiment.Negative], REQUIRED)
      .required(REQUIRED),
    selectedReason: Yup.string().when('selectedRating', {
      // Without the hasReasons part, a Bad rating given while the list is empty could not be
      // submitted, because the screen would demand a reason it has no way to offer.
      is: (rating: string) => hasReasons && rating === Sentiment.Negative,
      then: (schema) => schema.required(REQUIRED),
    }),
    otherReason: Yup.string().when('selectedReason', {
      // The reason can be undefined here, and the fallback keeps isOther from calling toLowerCase
      // on it.
      is: (reason: string | undefined) => isOther(reason ?? ''),
      then: (schema) => schema.required(REQUIRED),
    }),
    additionalFeedback: Yup.string(),
  });
}

/** The feedback PATCH: the reason's id only when one of the listed reasons was chosen. */
function feedbackBody(id: AppointmentId, values: FeedbackValues, reasons: NamedChoice[]) {
  // Matches by name, so of two reasons with the same name the first one wins. With a reason { id:
  // 7, name: 'Other' } chosen and 'Too short' typed, the body carries reason_id 7 and other_reason
  // 'Too short'. With Good chosen nothing matches and reason_id is left out altogether. The
  // rating's non-null assertion relies on the schema having refused null before the submit handler
  // runs.
  const reason = reasons.find((r) => r.name === values.selectedReason);
  return {
    id,
    feedback: {
      sentiment: values.selectedRating!,
      ...(reason ? { reason_id: reason.id } : {}),
      other_reason: values.otherReason || '',
      comment: values.additionalFeedback,
    },
  };
}

/** How the last video visit went: Good, or Bad with a reason, and an optional comment. */
export function AppointmentFeedback() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const params = useRoute().params as { appointmentAttendanceId?: unknown } | undefined;
  // An id that fails the check becomes undefined instead of stopping the screen: the form still
  // shows, and only submitting reports the problem.
  const attendanceId = isBackendId(params?.appointmentAttendanceId)
    ? params!.appointmentAttendanceId
    : undefined;
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const { data: constants } = useConstants();
  // Stays an empty list until the constants arrive. During that time a Bad rating shows no reasons
  // and, through the schema flag below, needs none.
  const reasons = useMemo(() => constants?.appointment_feedback_reasons ?? [], [constants]);
  const snackbar = useRef<SnackbarHandle>(null);
  const feedback = useAppointmentPatch();

  const form = useForm<FeedbackValues>(
    {
      initialValues: {
        selectedRating: null,
        selectedReason: '',
        otherReason: '',
        additionalFeedback: '',
      },
      validationSchema: AppointmentFeedbackValidationSchema(reasons.length > 0),
      onSubmit: async (values) => {
        trackWithMixpanel(buttonTrack('Submit Appointment Feedback'));
        try {
          // Thrown inside the try so that a missing id takes the same path to the snackbar as a
          // failed request, before anything is sent.
          if (attendanceId === undefined) throw new Error('No appointment attendance id');
          await feedback.mutateAsync(feedbackBody(attendanceId, values, reasons));
          // Runs only after the PATCH has succeeded, so a failed attempt does not mark this
          // appointment. The write is not awaited, and navigation goes ahead without it.
          void saveItemInAsyncStorage(APPOINTMENT_TO_COLLECT_FEEDBACK, String(attendanceId));
          (navigation.navigate as (name: string) => void)(
            AppStackRoutes.AppointmentFeedbackSubmitted,
          );
        } catch (error) {
          void processErrorStateDriver({
            snackbarRef: snackbar,
            error,
            mixPanelObj,
            screenName: FORM_NAME,
          });
        }
      },
    },
    FORM_NAME,
  );
  const { values, errors, setFieldValue, setFieldTouched, setFieldError, submitForm } = form;

  // Choosing a rating starts the reason afresh. Take Bad, 'Other' and 'Too short', then Good: both
  // reason fields go back to empty, so feedbackBody sends no reason_id and an empty other_reason.
  // A leftover 'Other' with no text would be worse, since its required rule would block submitting
  // while the field showing the error is hidden. The optional comment is kept across the change.
  const chooseRating = (rating: Sentiment) => {
    trackWithMixpanel(buttonTrack(rating === Sentiment.Positive ? 'Good' : 'Bad'));
    void setFieldValue('selectedRating', rating);
    void setFieldValue('selectedReason', '', false);
    // The explanation belongs to the rating it was written for.
    void setFieldValue('otherReason', '', false);
    // The touched flag and the error described the answer just cleared, so they are reset along
    // with it.
    void setFieldTouched('selectedReason', false, false);
    setFieldError('selectedReason', undefined);
  };
  // Moving from 'Other' to a listed reason must also drop the typed explanation, because
  // feedbackBody sends otherReason whatever the reason is.
  const chooseReason = (name: string) => {
    void setFieldValue('selectedReason', name);
    void setFieldValue('otherReason', '');
  };
  // Shared by the close icon and Skip, which differ only in the event they track. Neither sends
  // feedback nor writes the storage key.
  const leave = (event: string) => {
    trackWithMixpanel(buttonTrack(event));
    navigation.goBack();
  };

  const rating = values.selectedRating;
  const submitting = form.isSubmitting;

  // Continue, shown before a rating exists, calls the same submit as the later button; with a null
  // rating the schema refuses it and the message appears under the ratings. The scroll view lets
  // taps on its controls through while the keyboard is open, so choosing a reason after typing
  // takes one press.
  return (
    <View style={styles.page} testID="appointment-feedback">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={() => leave('Close Appointment Feedback')}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.close]}
        >
          <CloseIconFilled color={Colors.gray_700} size={32} />
        </Pressable>
        <KitText style={styles.title} accessibilityRole="header">
          {t('appointmentFeedback.title')}
        </KitText>
        <KitText style={styles.text}>{t('appointmentFeedback.description')}</KitText>
        <View style={styles.ratings}>
          {ratingOptions.map(({ label, value, Icon, color, selectedBackground }) => (
            <Pressable
              key={value}
              onPress={() => chooseRating(value)}
              accessibilityRole="radio"
              aria-checked={rating === value}
              testID={`rating-${value}`}
              style={[styles.rating, rating === value && { backgroundColor: selectedBackground }]}
            >
              <Icon size={28} color={color} />
              <KitText style={styles.ratingLabel}>{label}</KitText>
            </Pressable>
          ))}
        </View>
        <FormError errorMessage={errors.selectedRating} />
        {rating === Sentiment.Positive ? (
          <KitText style={styles.text}>{t('appointmentFeedback.goodDescription')}</KitText>
        ) : null}
        {rating === Sentiment.Negative && reasons.length > 0 ? (
          <View style={styles.block}>
            <KitText style={styles.text}>{t('appointmentFeedback.badDescription')}</KitText>
            <KitText style={styles.heading}>{t('appointmentFeedback.whatDidNotGoWell')}</KitText>
            {reasons.map((reason) => (
              <RadioQuestionItem
                key={reason.id}
                label={reason.name}
                value={reason.name}
                isSelected={values.selectedReason === reason.name}
                onPress={chooseReason}
                optionsForTracking={reasons.map(({ name }) => ({ value: name }))}
                testId={`feedback-reason-${reason.id}`}
              />
            ))}
            {isOther(values.selectedReason) ? (
              <Input
                value={values.otherReason}
                textInputPlaceholder={t('appointmentFeedback.pleaseExplain')}
                onChange={(text) => void setFieldValue('otherReason', text)}
                error={errors.otherReason}
                testId="feedback-other-reason"
              />
            ) : null}
            <FormError errorMessage={errors.selectedReason} />
          </View>
        ) : null}
        {rating ? (
          <View style={styles.block}>
            <KitText style={styles.heading}>
              {t('appointmentFeedback.tellUsMore')}{' '}
              <KitText style={styles.optional}>({t('cancelAppointment.optional')})</KitText>
            </KitText>
            <Input
              value={values.additionalFeedback}
              textInputPlaceholder={t('appointmentFeedback.anythingToAdd')}
              onChange={(text) => void setFieldValue('additionalFeedback', text)}
              testId="feedback-comment"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        {rating ? (
          <Button
            title="Submit"
            onPress={() => void submitForm()}
            bgColor={Colors.green_600}
            isLoading={submitting}
            style={styles.wide}
            testId="feedback-submit"
          />
        ) : (
          <>
            <Button
              title="Skip"
              onPress={() => leave('Skip Appointment Feedback')}
              bgColor={Colors.gray_500}
              style={styles.narrow}
            />
            <Button
              title="Continue"
              onPress={() => void submitForm()}
              bgColor={Colors.green_600}
              isLoading={submitting}
              style={styles.wide}
              testId="feedback-continue"
            />
          </>
        )}
      </View>
      <ErrorSnackbar ref={snackbar} />
    </View>
  );
}

/**
 * In the footer narrow and wide share the row 1 to 2: of 308 points, 8 go to the gap, 100 to Skip
 * and 200 to Continue. Submit stands alone and takes the full width with the same wide style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { padding: BASE_HORIZONTAL_PADDING, gap: 12 },
  close: { alignSelf: 'flex-end' },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  text: { color: Colors.gray_200, fontSize: 16 },
  ratings: { gap: 8, marginTop: 8 },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray_700,
  },
  ratingLabel: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  block: { gap: 8 },
  heading: { color: Colors.white, fontSize: 16, fontWeight: '700', marginTop: 8 },
  optional: { color: Colors.gray_300, fontWeight: '400' },
  footer: {
    flexDirection: 'row',
    gap: 8,
    padding: BASE_HORIZONTAL_PADDING,
    backgroundColor: Colors.gray_800,
  },
  narrow: { flex: 1 },
  wide: { flex: 2 },
});
