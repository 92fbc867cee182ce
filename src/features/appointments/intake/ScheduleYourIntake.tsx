/*
 * Lets a member book an intake, either on the in-app booking screen or on an external page,
 * depending on a profile flag. One link query, switched off by default, is run by hand twice over:
 * quietly at mount to find out whether anything can be booked, and again on each press to act on
 * the answer. Both paths turn a 404 into the fully-booked notice, while other errors are shown
 * only after a press. A profile already marked as scheduled skips the check and hides the booking
 * controls.
 */
import { useNavigation } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { useEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorStatus } from '@/core/api/client';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { CONTACT_US_PHONE_NUMBER } from '@/core/constants/links';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { Trans, useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CheckRoundedFillIconWithBackground } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import type { BookAppointmentParams } from '../booking/params';
import {
  openSchedulingLink,
  SELF_SCHEDULE_LINK_UNDEFINED,
  useGetSelfScheduleIntakeLink,
} from '../schedulingLinks/api';

/**
 * Appended to the event names so that analytics can tell which screen they came from.
 */
const SCREEN = '(Schedule Your Intake)';
const NO_PROVIDERS_EVENT = `Alert Box Shown: No providers available ${SCREEN}`;
const HAS_SCHEDULED_INTAKE = 'has_scheduled_intake';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingTop: 24, paddingHorizontal: BASE_HORIZONTAL_PADDING, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  header: { color: Colors.white, fontSize: 20, fontWeight: '700', flexShrink: 1 },
  subtitle: { color: Colors.white, fontSize: 16, fontWeight: '700' },
  text: { color: Colors.white, fontSize: 14 },
  link: { color: Colors.blue_500, textDecorationLine: 'underline' },
  separator: { height: 1, backgroundColor: Colors.gray_600 },
  box: { backgroundColor: Colors.orange_900, borderColor: Colors.orange_400, borderRadius: 8 },
  snackbar: { backgroundColor: Colors.red_500 },
});

/** Booking the intake, in the app or on the external page; a fully-booked notice on a 404. */
export function ScheduleYourIntake() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  const { data: profile } = useCurrentUser();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  // Nothing sets this back to true, so once fully booked, the notice replaces the button until the
  // screen is mounted again.
  const [providersAvailable, setProvidersAvailable] = useState(true);
  // The query runs only through refetch. The check at mount and the press share isFetching, so the
  // button also shows as loading during the first check.
  const { refetch, isFetching } = useGetSelfScheduleIntakeLink({ options: { enabled: false } });
  // A profile that has not loaded, or has no classifications, counts as not scheduled.
  const isScheduled = profile?.classifications?.includes(HAS_SCHEDULED_INTAKE) ?? false;

  const markFullyBooked = () => {
    setProvidersAvailable(false);
    trackWithMixpanel(NO_PROVIDERS_EVENT);
  };

  // Once, at mount, with the profile as it stands then.
  const [checkAtMount] = useState(() => !isScheduled);
  // refetch resolves with the error in its result instead of rejecting, so the status is read from
  // there. Anything but a 404 is ignored here: the button stays, and a press asks again.
  useEffect(() => {
    if (!checkAtMount) return;
    void refetch().then((result) => {
      if (errorStatus(result.error) === 404) markFullyBooked();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPress = async () => {
    trackButtonPressWithMixpanel(`Schedule Your Intake ${SCREEN}`);
    try {
      const result = await refetch();
      // Rethrown by hand because refetch does not reject; otherwise a failed request would go on
      // as if it had an answer.
      if (result.error) throw result.error;
      // Checked before the branch, so in-app booking needs a link in the answer too, although it
      // never opens it.
      if (!result.data?.link) throw new Error(SELF_SCHEDULE_LINK_UNDEFINED);
      if (profile?.booking_ui_ssi_enabled) {
        // Both ends of the range derive from one instant. Pressed on 4 March at 10:00 local time,
        // it runs to 11 March at 10:00 local time, and both are passed on as UTC strings.
        const now = new Date();
        const params: BookAppointmentParams = {
          source: 'intake',
          returnTo: MainStackRoutes.Home,
          startOn: now.toISOString(),
          endOn: addDays(now, 7).toISOString(),
        };
        navigation.navigate(...([AppStackRoutes.BookAppointment, params] as unknown as [never]));
      } else {
        // The screen closes only after the link has opened. If opening it fails, goBack is skipped
        // and the catch shows the error on this screen.
        await openSchedulingLink(result.data.link);
        navigation.goBack();
      }
    } catch (error) {
      // Slots can run out between the check at mount and the press, so a 404 here also leads to
      // the notice and not to the snackbar.
      if (errorStatus(error) === 404) markFullyBooked();
      else void processErrorStateDriver({ snackbarRef, error, mixPanelObj });
    }
  };

  const callUs = () => {
    trackButtonPressWithMixpanel(`${CONTACT_US_PHONE_NUMBER} ${SCREEN}`);
    // Promise.resolve makes the catch work even if openURL returns something other than a promise.
    // A device that cannot place calls then ignores the tap without an unhandled rejection.
    void Promise.resolve(Linking.openURL(`tel:${CONTACT_US_PHONE_NUMBER}`)).catch(() => undefined);
  };
  const openHelpHub = () => {
    trackButtonPressWithMixpanel(`Help Hub ${SCREEN}`);
    navigation.navigate(...([AppStackRoutes.ContactSupport] as unknown as [never]));
  };

  // The scheduled state is read from the current profile on each render, unlike the check at
  // mount, and it takes precedence over the fully-booked notice. The expectations and help texts
  // show in both cases.
  return (
    <View style={styles.page}>
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
      <ScrollView contentContainerStyle={styles.content}>
        {isScheduled ? (
          <View style={styles.row}>
            <CheckRoundedFillIconWithBackground
              color={Colors.green_800}
              backgroundColor={Colors.green_500}
              size={32}
            />
            <KitText style={styles.header}>{t('youIntakeHasBeenScheduled')}</KitText>
          </View>
        ) : (
          <>
            <KitText style={styles.header}>{t('scheduleYourIntakeHeader')}</KitText>
            {providersAvailable ? (
              <Button
                title={t('scheduleYourIntake')}
                bgColor={Colors.green_600}
                isLoading={isFetching}
                onPress={onPress}
              />
            ) : (
              <AlertInfobox
                color={Colors.orange_100}
                style={styles.box}
                textComponent={
                  <Text style={styles.text} testID="fully-booked">
                    {`${t('scheduleYourIntakeScreen.fullyBookedPart1')} `}
                    <Text style={styles.link} onPress={callUs}>
                      {CONTACT_US_PHONE_NUMBER}
                    </Text>
                    {` ${t('scheduleYourIntakeScreen.fullyBookedPart2')}`}
                  </Text>
                }
              />
            )}
          </>
        )}
        <KitText style={styles.subtitle}>{t('scheduleYourIntakeWhatToExpect')}</KitText>
        <KitText style={styles.text}>{t('scheduleYourIntakeWhatToExpectDescription')}</KitText>
        <View style={styles.separator} />
        <KitText style={styles.subtitle}>{t('questionsOrConcerns')}</KitText>
        <Trans
          i18nKey="visitHelpHubForSupport"
          style={styles.text}
          components={{ innerLink: <Text style={styles.link} onPress={openHelpHub} /> }}
        />
      </ScrollView>
    </View>
  );
}
