/*
 * Collects the number twice, checks that both entries agree and posts it once to the vault.
 * Submitting runs the schema first, then the mutation; on success the profile is read again before
 * the parent is told, so the parent can show the stored state. A refusal goes to the snackbar and
 * leaves the typed values in place. Submit stays off during the post and the refetch, and after a
 * success.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSnackbarError } from '@/core/errors';
import { useForm } from '@/core/forms';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { ConfirmButtons } from '@/ui/ConfirmButtons';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CheckIcon, InfoCircleIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Row } from '@/ui/Row';

import { ssnSchema, type SsnValues } from './ssnSchema';
import { SSNInput } from './SSNInput';
import { usePostSecret } from './usePostSecret';

export interface SSNProps {
  userId: number;
  onCancelPress: () => void;
  onSuccessCallback: () => void;
}

/** Hands the member's number to the backend's vault once; it is never shown or read back. */
export function SSN({ userId, onCancelPress, onSuccessCallback }: SSNProps) {
  const { t } = useTranslate();
  const { snackbarRef, showBackendErrors } = useSnackbarError();
  const { refetch } = useCurrentUser(false);
  // These two flags cover the time after the post: isFinishing while the profile is read again,
  // hasSucceeded from then on, so a form still on screen cannot send the number twice.
  const [isFinishing, setIsFinishing] = useState(false);
  const [hasSucceeded, setHasSucceeded] = useState(false);
  const postSecret = usePostSecret({
    onSuccess: async () => {
      setIsFinishing(true);
      // The number is already stored at this point, so the form finishes and calls back even when
      // reading the profile fails.
      try {
        await refetch();
      } finally {
        setIsFinishing(false);
        setHasSucceeded(true);
        onSuccessCallback();
      }
    },
    onError: showBackendErrors,
  });

  const form = useForm<SsnValues>(
    {
      initialValues: { ssn: '', confirmSsn: '' },
      validationSchema: ssnSchema,
      // Anything but digits is removed, so 123-45-6789 and 123456789 both go out as 123456789.
      onSubmit: (values) =>
        postSecret.mutate({
          entity_id: userId,
          entity_type: 'people.person',
          secret_type_slug: 'ssn',
          value: values.ssn.replace(/\D/g, ''),
        }),
    },
    '',
  );
  const { values, errors, touched, submitCount } = form;
  const isBusy = postSecret.isPending || isFinishing;
  // Two empty fields also count as equal, which is why canSubmit checks for emptiness separately.
  const valuesMatch = values.ssn === values.confirmSsn;
  // The format is not part of this condition: 123 typed twice leaves Submit on, and the press
  // brings up the schema's message.
  const canSubmit =
    values.ssn !== '' && values.confirmSsn !== '' && valuesMatch && !isBusy && !hasSucceeded;
  // The match line waits until the first field was left or a submit was tried, so it does not
  // appear while the member is still typing there.
  const showMatch = Boolean(touched.ssn) || submitCount > 0;
  // After a submit, errors show under both fields, even one that was never touched.
  const shownError = (field: keyof SsnValues) =>
    touched[field] || submitCount > 0 ? errors[field] : undefined;

  return (
    <View style={styles.card}>
      <AlertInfobox
        text={t('byCollectingSsns')}
        iconComponent={<InfoCircleIcon color={Colors.green_500} />}
      />
      <SSNInput
        value={values.ssn}
        onChange={(digits) => void form.setFieldValue('ssn', digits)}
        onBlur={() => void form.setFieldTouched('ssn', true)}
        error={shownError('ssn')}
        testId="ssn-input"
      />
      <SSNInput
        label={t('confirmSocialSecurityNumber')}
        value={values.confirmSsn}
        onChange={(digits) => void form.setFieldValue('confirmSsn', digits)}
        onBlur={() => void form.setFieldTouched('confirmSsn', true)}
        error={shownError('confirmSsn')}
        testId="confirm-ssn-input"
      />
      {showMatch ? (
        valuesMatch ? (
          <Row style={styles.match}>
            <CheckIcon color={Colors.green_500} />
            <KitText style={styles.matchText}>{t('ssnMatch')}</KitText>
          </Row>
        ) : (
          <KitText style={styles.mismatch}>{t('ssnDoNotMatch')}</KitText>
        )
      ) : null}
      <ConfirmButtons
        bgColor={Colors.gray_800}
        rejectText={t('buttonCancel')}
        confirmText={t('buttonSubmit')}
        onRejectPress={onCancelPress}
        onConfirmPress={() => void form.submitForm()}
        isConfirmBtnDisabled={!canSubmit}
        isConfirmBtnLoading={isBusy}
      />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.gray_800, borderRadius: 8, padding: 16, gap: 12 },
  match: { gap: 6 },
  matchText: { color: Colors.green_500, fontSize: 14 },
  mismatch: { color: Colors.red_500, fontSize: 14 },
});
