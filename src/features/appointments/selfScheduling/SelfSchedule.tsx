/*
 * Chooses what a member sees on the self-scheduling page, from the profile, the expectations
 * report and a reschedule hand-off kept in AsyncStorage. SelfSchedule loads the profile, reads the
 * hand-off on every focus and picks between a skeleton, the placeholder before enrolment and the
 * enrolled view. The enrolled view requests the report and looks through its disabled codes: the
 * disengaged notice comes first, then the first-week examples, then the real list with a card for
 * each type. The hand-off only matters in that last case, and only if the report holds its type.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isMentalHealth } from '@/core/constants/predicates';
import { captureSentryError, processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { Trans, useTranslate, type TranslationKey } from '@/core/i18n';
import { useCurrentUser, useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { getParsedItemFromAsyncStorage } from '@/core/storage';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { humanize } from '@/core/utils/text';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { TamrelCardSkeleton } from '@/ui/skeletons';

import type { RescheduleHandOff } from '../booking/ConfirmBooking';
import { RescheduleAppointmentType } from '../schedulingLinks/RescheduleAppointmentType';
import { useCurrentScheduleExpectations } from './api';
import { AppointmentTypeWithScheduleExpectationCycles } from './AppointmentTypeCard';
import {
  appointmentTypeWithScheduleExpectationFixture,
  MEMBER_FIRST_WEEK_CODE,
  MEMBER_IS_DISENGAGED_CODE,
  type AppointmentTypeWithScheduleExpectation,
} from './scheduleExpectations';

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.gray_900,
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: 24,
  },
  list: { gap: 16, paddingBottom: 24 },
  header: { gap: 8, marginBottom: 16 },
  title: { color: Colors.white, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: Colors.white, fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
  capitalize: { textTransform: 'capitalize' },
  text: { color: Colors.white, fontSize: 16 },
  footer: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  exampleTitle: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  exampleText: { color: Colors.white, fontSize: 14, fontWeight: '700' },
  snackbar: { backgroundColor: Colors.red_500 },
});

/**
 * Each pair is the translation key of an appointment's name and that of its frequency. The names
 * also serve as React keys, so they must stay unique within a list.
 */
const EXAMPLES: Record<'substanceUse' | 'mentalHealth', [TranslationKey, TranslationKey][]> = {
  substanceUse: [
    ['counselor1to1', '1appointmentEveryWeek'],
    ['groupTherapy', '2appointmentsEveryWeek'],
    ['medicalCheckIn', '1appointmentEvery90Days'],
  ],
  mentalHealth: [
    ['therapist1to1', '1appointmentEveryWeek'],
    ['psychiatryCheckIn', '1appointmentEvery2Weeks'],
  ],
};

/**
 * A card without cycles, actions or appointments. Its border depends on all_expectations_met
 * alone, not on the state that the real cards derive.
 */
function AppointmentTypeWithScheduleExpectationCyclesStaticExample({
  appointmentTypeWithScheduleExpectation: type,
}: {
  appointmentTypeWithScheduleExpectation: AppointmentTypeWithScheduleExpectation;
}) {
  return (
    <Card
      backgroundColor={Colors.gray_700}
      borderColor={type.all_expectations_met ? Colors.green_500 : Colors.orange_400}
      withBorder
    >
      <KitText style={styles.exampleTitle}>{type.appointment_type_name}</KitText>
      <KitText style={styles.exampleText}>{type.current_expectation_short_description}</KitText>
    </Card>
  );
}

/**
 * Spreads the fixture to fill the fields that the example cards don't show, then sets the visible
 * ones. all_expectations_met is true for each row, so all examples have the green border.
 */
function SelfScheduleListExample({ mentalHealth }: { mentalHealth: boolean }) {
  const { t } = useTranslate();
  const rows = EXAMPLES[mentalHealth ? 'mentalHealth' : 'substanceUse'];
  return (
    <View style={styles.list} testID="self-schedule-list-example">
      {rows.map(([name, description], index) => (
        <AppointmentTypeWithScheduleExpectationCyclesStaticExample
          key={name}
          appointmentTypeWithScheduleExpectation={{
            ...appointmentTypeWithScheduleExpectationFixture,
            all_expectations_met: true,
            appointment_type_id: String(index + 1),
            appointment_type_name: t(name),
            current_expectation_short_description: t(description),
          }}
        />
      ))}
      <KitText style={styles.footer}>{t('whenYouEnrollYourCareTeam')}</KitText>
    </View>
  );
}

/**
 * The button only asks the shell to open its appointments sheet; the sheet is drawn outside this
 * page, so a ShellBridge provider has to be above it.
 */
function SelfScheduleNotEnrolled() {
  const { t } = useTranslate();
  const { toggleLearnMore } = useShellBridge();
  return (
    <MoreInfoCard
      message={t('onceYouEnrollYourPersonalizedSchedule')}
      buttonTitle={t('buttonLearnMore')}
      handlePress={() => toggleLearnMore('APPOINTMENTS')}
    />
  );
}

/**
 * One type with the code is enough to switch the whole page, even if the other types don't have
 * it. An empty report gives false.
 */
const hasCode = (report: AppointmentTypeWithScheduleExpectation[], code: string) =>
  report.some((type) => type.self_schedule_disabled_reasons.some((r) => r.code === code));

/**
 * Mounted only for enrolled members, which keeps the report from being requested through this page
 * for anyone else.
 */
function SelfScheduleEnrolled({
  isBookingUiEnabled,
  appointmentToReschedule,
}: {
  isBookingUiEnabled: boolean;
  appointmentToReschedule: RescheduleHandOff | null;
}) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { mixPanelObj } = useAppSettings();
  const { state, currentUser } = useProfileContext();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { data, isLoading, isError, isRefetching, refetch } = useCurrentScheduleExpectations();

  // Until the report arrives both flags are false, so the page starts out as the normal list with
  // its skeleton. hasCode throws if a type lacks its reasons array; the catch then reports the
  // data and falls back to the normal list instead of breaking the page. Memoizing on data keeps
  // the scan, and such a report, from being repeated on every render.
  const { firstWeek, disengaged } = useMemo(() => {
    const report = data ?? [];
    try {
      return {
        firstWeek: hasCode(report, MEMBER_FIRST_WEEK_CODE),
        disengaged: hasCode(report, MEMBER_IS_DISENGAGED_CODE),
      };
    } catch (error) {
      void captureSentryError(error, { extra: { currentExpectationsData: report } });
      return { firstWeek: false, disengaged: false };
    }
  }, [data]);

  // Runs when the error state changes, not on every render, so one failure doesn't raise the
  // snackbar again each time the page redraws. snackbarRef is a stable ref and needs no place in
  // the dependencies.
  useEffect(() => {
    if (isError && !isLoading) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj });
    }
  }, [isError, isLoading, mixPanelObj]);

  const openHelpHub = () =>
    navigation.navigate(...([AppStackRoutes.ContactSupport] as unknown as [never]));

  // Checked before the first week, so a report with both codes shows only this notice. The return
  // has to stay below the hooks above, which must run in the same order on every render.
  if (disengaged) {
    return (
      <View style={styles.list}>
        <KitText style={styles.text}>{t('yourAppointmentsWereRemovedDisengaged')}</KitText>
        <Button title={t('goToHelpHub')} bgColor={Colors.green_700} onPress={openHelpHub} />
      </View>
    );
  }

  // Without a drug category this stays null and the header leaves out its subtitle.
  const drugCategory = state.drugCategory ? humanize(state.drugCategory) : null;
  // Undefined while the report is loading, when nothing is stored, or when the report doesn't hold
  // the stored type. With types 11 and 12 listed, a stored "12" finds the second and a stored "99"
  // finds none.
  const rescheduledType =
    appointmentToReschedule && data
      ? data.find((type) => type.appointment_type_id === appointmentToReschedule.appointmentTypeId)
      : undefined;

  // Shared by the first-week page and the list. firstWeek swaps the title and the subtitle's key,
  // and it also suppresses the reschedule card, since no real types are shown then.
  const header = (
    <View style={styles.header}>
      <KitText style={styles.title}>
        {firstWeek ? t('hangTightYourSchedule') : t('yourRecurringMeetings')}
      </KitText>
      {drugCategory ? (
        <Trans
          i18nKey={firstWeek ? 'hereIsAnExampleSchedule' : 'basedOnYourProgram'}
          values={{ drugCategory }}
          style={styles.subtitle}
          components={{
            boldText: <Text style={styles.bold} />,
            capitalize: <Text style={styles.capitalize} />,
          }}
        />
      ) : null}
      {!firstWeek && rescheduledType && appointmentToReschedule ? (
        <RescheduleAppointmentType
          appointmentTypeWithScheduleExpectations={rescheduledType}
          isBookingUiEnabled={isBookingUiEnabled}
          originalAppointmentStartTime={appointmentToReschedule.originalAppointmentStartTime}
        />
      ) : null}
    </View>
  );

  // The real types in the report are ignored here; the examples depend only on whether the current
  // user is a mental health member.
  if (firstWeek) {
    return (
      <View>
        {header}
        <SelfScheduleListExample mentalHealth={isMentalHealth(currentUser)} />
      </View>
    );
  }

  // A missing report is treated as an empty list, so ListEmptyComponent tells the cases apart: a
  // skeleton during the first load, "nothing found" after an empty or failed one. The pull-down
  // spinner follows isRefetching and so stays off during that first load.
  return (
    <View style={{ flex: 1 }}>
      <FlatList
        data={data ?? []}
        keyExtractor={(type) => String(type.appointment_type_id)}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <AppointmentTypeWithScheduleExpectationCycles
            appointmentTypeWithScheduleExpectation={item}
            isBookingUiEnabled={isBookingUiEnabled}
          />
        )}
        ListEmptyComponent={
          isLoading ? (
            <TamrelCardSkeleton />
          ) : (
            <AppEmptyState type={IconTypes.APPOINTMENT} title={t('nothingFound')} />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={() => void refetch()}
            tintColor={Platform.OS === 'ios' ? Colors.gray_300 : 'transparent'}
          />
        }
      />
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </View>
  );
}

/** The self-scheduling page of the Schedule tab. */
export function SelfSchedule() {
  const { data: profile, isLoading } = useCurrentUser();
  // Starts as null, so the page may draw once without the reschedule card before the stored value
  // has been read.
  const [handOff, setHandOff] = useState<RescheduleHandOff | null>(null);

  // Reads the key again on each focus, so a hand-off written or removed while the page was out of
  // focus is picked up on return. The empty dependency list matters: with a new callback on every
  // render the effect would run again after each setHandOff, and each read that parses a new
  // object would cause another render.
  useFocusEffect(
    useCallback(() => {
      // Turned off when the page loses focus or unmounts, so a read that finishes late can't set
      // the state with an outdated value.
      let live = true;
      // A stored value that parses to something other than an object, such as a string or a
      // number, counts as no hand-off.
      void getParsedItemFromAsyncStorage<RescheduleHandOff>(APPOINTMENT_TO_RESCHEDULE).then(
        (stored) => live && setHandOff(stored && typeof stored === 'object' ? stored : null),
      );
      return () => {
        live = false;
      };
    }, []),
  );

  // The skeleton also stands in when loading has ended without a profile, because enrolment can't
  // be decided then. A profile without booking_ui_enabled is treated as having in-app booking off.
  return (
    <View style={styles.page}>
      {isLoading || !profile ? (
        <TamrelCardSkeleton />
      ) : profile.enrolled_to_program ? (
        <SelfScheduleEnrolled
          isBookingUiEnabled={profile.booking_ui_enabled ?? false}
          appointmentToReschedule={handOff}
        />
      ) : (
        <SelfScheduleNotEnrolled />
      )}
    </View>
  );
}
