/*
 * Lets a member accept the cardholder terms, type four digits and activate a card. The form holds
 * both inputs; submitting it hands the digits to the mutation, whose success patches the cached
 * account, marks it stale and moves on to the success screen. A failure goes to the shared error
 * driver together with the ref of the snackbar at the bottom. The mutation's pending flag drives
 * the back button, Cancel and the spinner together. The terms come from a separate constants
 * request, and since the only checkbox sits beside them, a fresh form cannot be completed until
 * that request delivers a link.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { useConstants } from '@/core/api/constants';
import { openExternalLink } from '@/core/constants';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useForm } from '@/core/forms';
import { tamrelCardActivationSchema } from '@/core/forms/validation';
import { Trans, useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import {
  AppStackRoutes,
  MainStackRoutes,
  navigate,
  TamrelCardActivationSuccessStackRoutes,
} from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { BackButton } from '@/ui/BackButton';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { ConfirmButtons } from '@/ui/ConfirmButtons';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { FormError } from '@/ui/FormError';
import { CheckIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { KitText } from '@/ui/KitText';
import { SkeletonBox } from '@/ui/skeletons';

import { useActivateCard } from '../api/activation';
import { MOST_RECENTLY_ISSUED_CARD_QUERY } from '../api/queryKeys';
import type { RewardCardAccount } from '../api/rewardCard';
import { useVisitOnce } from '../shared/useVisitOnce';

/**
 * One name for the visit hook, the error driver and the form, so the three cannot drift apart.
 */
const SCREEN_NAME = 'Card Activation';

/** The cardholder terms open only from a secure web address the backend gave. */
export function isSafeTermsLink(link: string | null | undefined): link is string {
  if (!link) return false;
  // An address that cannot be parsed counts as not secure: the catch turns the exception into
  // false, so a press on the link does nothing instead of throwing.
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The first of the backend's refusals not tied to a field, if it sent one. */
function nonFieldErrorOf(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  // A request that got no answer has no response, hence the optional chaining. A body of {
  // non_field_errors: ['Card is locked'] } yields 'Card is locked'; an empty list, or a first
  // entry that is not text, yields undefined.
  const list = (error.response?.data as { non_field_errors?: unknown } | undefined)
    ?.non_field_errors;
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** Accept the terms and type the card's last four digits to switch the mailed card on. */
export function TamrelCardActivation() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { mixPanelObj } = useAppSettings();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const constants = useConstants();
  useVisitOnce(SCREEN_NAME);

  const activation = useActivateCard({
    // The answer's fields are spread last, so they replace those of the cached current_card while
    // fields the answer lacks survive. With no cached account the updater returns undefined, which
    // React Query takes as no update.
    onSuccess: (card) => {
      // The next screens read the activated card from the cache; the route carries none of it.
      queryClient.setQueryData<RewardCardAccount>([MOST_RECENTLY_ISSUED_CARD_QUERY], (account) =>
        account && card
          ? { ...account, current_card: { ...account.current_card, ...card } }
          : account,
      );
      // This has to follow setQueryData, because writing data marks the entry fresh again. It is
      // not awaited, so the move to the next screen does not wait for the refetch.
      void queryClient.invalidateQueries({ queryKey: [MOST_RECENTLY_ISSUED_CARD_QUERY] });
      navigate(AppStackRoutes.TamrelCardActivationSuccess, {
        screen: TamrelCardActivationSuccessStackRoutes.YourRewards,
      });
    },
    onError: (error) => {
      void processErrorStateDriver({
        snackbarRef,
        error,
        message: nonFieldErrorOf(error),
        mixPanelObj,
        screenName: SCREEN_NAME,
      });
    },
  });
  // True from mutate until the request settles.
  const isActivating = activation.isPending;

  const form = useForm(
    {
      initialValues: { agreementAgreed: false, lastFourDigits: '' },
      validationSchema: tamrelCardActivationSchema,
      // The agreement only gates the button and is not part of the request. The outcome arrives
      // through the mutation's callbacks above.
      onSubmit: ({ lastFourDigits }) => {
        trackButtonPressWithMixpanel('Activate');
        activation.mutate({ last_4_card_number: lastFourDigits });
      },
    },
    SCREEN_NAME,
  );
  const { values, errors, setFieldValue, handleBlur, submitForm } = form;

  // The header lies outside this component's tree, so its options are pushed again when
  // isActivating changes, before paint. During a request headerLeft renders null rather than being
  // undefined, which would bring back the navigator's default button. The swipe gesture stays off
  // throughout.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: isActivating ? () => null : () => <BackButton color={Colors.gray_100} />,
    });
  }, [navigation, isActivating]);

  const termsLink = constants.data?.card_activation_terms_and_conditions_link;
  const renderTerms = () => {
    // Tested before the error, because a query that failed can still be in its error state while
    // it refetches; after a Retry the skeleton then replaces the error box. A tick already given
    // lives in the form and survives this swap.
    if (constants.isLoading || constants.isRefetching) {
      return <SkeletonBox height={50} testID="loading-constants" />;
    }
    if (constants.isError) {
      return (
        <View style={styles.gap}>
          <AlertInfobox color={Colors.red_500} text={t('errorLoadingCardholderTermsLink')} />
          <Button
            title="Retry"
            bgColor={Colors.transparent}
            textColor={Colors.green_500}
            onPress={() => void constants.refetch()}
          />
        </View>
      );
    }
    // Without a link there is nothing to agree to, so the checkbox is left out too and an unticked
    // form keeps the button disabled.
    if (!termsLink) return null;
    return (
      <View style={styles.gap}>
        <Trans
          style={styles.text}
          i18nKey="readTheCardHolderTerms"
          components={{
            linkText: (
              <KitText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  if (isSafeTermsLink(termsLink)) openExternalLink(termsLink);
                }}
              />
            ),
          }}
        />
        <Checkbox
          label={t('joinCommunityAgree')}
          isChecked={values.agreementAgreed}
          customCheckView={
            <View style={styles.checked}>
              <CheckIcon color={Colors.white} />
            </View>
          }
          onPress={() => void setFieldValue('agreementAgreed', !values.agreementAgreed)}
        />
        <FormError errorMessage={errors.agreementAgreed} />
      </View>
    );
  };

  // This counts characters only: '123' keeps the button disabled and '12a4' enables it, so
  // stricter checks rest with the validation schema.
  const canActivate = values.agreementAgreed && values.lastFourDigits.length === 4;

  // With "handled", a tap on the checkbox or a link works at once while the keyboard is open
  // instead of just closing it. The buttons sit outside the scroll view, so they stay in view on
  // small screens.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <KitText style={styles.title} accessibilityRole="header">
          {t('activateYourNewCard')}
        </KitText>
        {renderTerms()}
        <Input
          label={t('enterTheLastFourDigits')}
          textInputPlaceholder="1234"
          value={values.lastFourDigits}
          onChange={(text) => void setFieldValue('lastFourDigits', text)}
          onBlur={() => handleBlur('lastFourDigits')}
          error={errors.lastFourDigits}
          testId="last-four-digits"
        />
        <Trans
          style={styles.text}
          i18nKey="ifYouAreHavingIssues"
          components={{
            innerLink: (
              <KitText
                accessibilityRole="link"
                style={styles.link}
                onPress={() => {
                  trackButtonPressWithMixpanel('Get Support (Card Activation)');
                  navigate(MainStackRoutes.ContactSupport, {});
                }}
              />
            ),
          }}
        />
      </ScrollView>
      <ConfirmButtons
        bgColor={Colors.gray_800}
        rejectText={t('buttonCancel')}
        confirmText={t('buttonActivate')}
        isRejectBtnDisabled={isActivating}
        isConfirmBtnDisabled={!canActivate}
        isConfirmBtnLoading={isActivating}
        hasBottomPadding
        hasHorizontalPadding
        onRejectPress={() => {
          trackButtonPressWithMixpanel('Cancel');
          navigation.goBack();
        }}
        onConfirmPress={() => void submitForm()}
      />
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  body: { padding: BASE_HORIZONTAL_PADDING, gap: 24 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  link: { color: Colors.green_500, textDecorationLine: 'underline' },
  gap: { gap: 12 },
  checked: {
    backgroundColor: Colors.gray_600,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
