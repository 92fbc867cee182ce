import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, RefreshControl, View } from 'react-native';
import type { AgendaEntry, DateData } from 'react-native-calendars';
import ReservationList, {
  type ReservationListProps,
} from 'react-native-calendars/src/agenda/reservation-list';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { formatHeaderDate, useNavigationContext } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { MainStackRoutes } from '@/core/navigation';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { getDateForAgenda, toDate } from '@/core/utils/dates';
import { agendaPageStyles, agendaStyles } from '@/ui/agenda';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { MoreInfoCard } from '@/ui/MoreInfoCard';

import {
  useAppointmentsWithMonth,
  type AppointmentAttendance,
  type AppointmentMonth,
} from '../records';
import { AgendaEvent } from './AgendaEvent';
import { MonthAgenda } from './MonthAgenda';
import { MonthHeader } from './MonthHeader';
import { hasNoAppointments, markedDatesOf, mergeMonth, type AgendaItems } from './agendaItems';
import { useConfirmationModals } from './useConfirmationModals';

const SCREEN_NAME = 'Schedule';

const currentMonth = (): AppointmentMonth => {
  const now = new Date();
  return { monthNumber: now.getMonth() + 1, year: now.getFullYear() };
};

// The records are plain JSON from the backend: equal text is equal data.
const rowHasChanged = (a: AgendaEntry, b: AgendaEntry) => JSON.stringify(a) !== JSON.stringify(b);
const renderEmptyDate = () => <View />;
// With React 19 a class with default props gets a fresh props object on every render; the kit's
// day list reads that as new props and updates itself again, without end. It updates here only
// when some prop really changed.
class DayList extends ReservationList {
  componentDidUpdate(prevProps: ReservationListProps) {
    const keys = new Set([...Object.keys(prevProps), ...Object.keys(this.props)]);
    const changed = [...keys].some(
      (key) =>
        (prevProps as Record<string, unknown>)[key] !==
        (this.props as Record<string, unknown>)[key],
    );
    if (changed) super.componentDidUpdate(prevProps);
  }
}
const renderList = (props: ReservationListProps) => <DayList {...props} />;

/** The Calendar tab's month agenda: a month at a time, days with dots, a card per attendance. */
export function Schedule() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const { setHeaderDate, agendaRef } = useNavigationContext();
  const { ActionRequiredBanners, toggleLearnMore } = useShellBridge();
  const { state: profileState } = useProfileContext();
  const { data: profile } = useCurrentUser();

  const [month, setMonth] = useState(currentMonth);
  const [items, setItems] = useState<AgendaItems>({});
  const [selectedDay] = useState(() => getDateForAgenda());
  const [selected, setSelected] = useState<AppointmentAttendance | undefined>();
  const snackbar = useRef<SnackbarHandle>(null);

  const monthQuery = useAppointmentsWithMonth(month);
  const { data, error, refetch, isRefetching } = monthQuery;

  // Every answer of every month visited joins the agenda; nothing is dropped while it lives.
  // Starts from nothing, so that a month already cached when the screen mounts (the restored
  // cache after a restart) is shown too.
  const [merged, setMerged] = useState<typeof data>(undefined);
  if (data !== merged) {
    setMerged(data);
    setItems((current) => mergeMonth(current, data));
  }

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  useEffect(() => {
    if (!error) return;
    void processErrorStateDriver({ snackbarRef: snackbar, mixPanelObj, screenName: SCREEN_NAME });
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const markedDates = useMemo(() => markedDatesOf(items), [items]);
  const isEmpty = hasNoAppointments(items);
  useEffect(() => {
    if (isEmpty && mixPanelObj) mixPanelObj.track(viewedTrack('Empty schedule'));
  }, [isEmpty, mixPanelObj]);

  const refetchMonth = useCallback(() => void refetch(), [refetch]);
  const modals = useConfirmationModals(selected, MainStackRoutes.Schedule, snackbar, refetchMonth);
  const { toggleConfirmModal, toggleRejectModal } = modals;

  const onDayChange = useCallback(
    (day: DateData) => {
      setHeaderDate(formatHeaderDate(toDate(day.dateString)));
      setMonth((held) =>
        held.monthNumber === day.month && held.year === day.year
          ? held
          : { monthNumber: day.month, year: day.year },
      );
    },
    [setHeaderDate],
  );

  const renderItem = useCallback(
    (entry: AgendaEntry, isFirst: boolean) => {
      const event = entry as unknown as AppointmentAttendance;
      return (
        <AgendaEvent
          event={event}
          isFirstInDay={isFirst}
          hasPadding={false}
          errorSnackbarRef={snackbar}
          onConfirmPress={() => {
            setSelected(event);
            toggleConfirmModal();
          }}
          onResignPress={() => {
            setSelected(event);
            toggleRejectModal();
          }}
        />
      );
    },
    [toggleConfirmModal, toggleRejectModal],
  );
  const renderEmptyData = useCallback(
    () => <AppEmptyState title="No appointments" type={IconTypes.APPOINTMENT} />,
    [],
  );

  const enrolled = profileState.isEnrolled;
  const treatable = Boolean(profile?.considered_treatable);
  const emptyMessage = enrolled
    ? t('yourPersonalizedAppointmentsWillShowUpHere')
    : profileState.isMedicare && !treatable
      ? t('scheduleScreen.emptyStateMedicareNotTreatable')
      : t('scheduleScreen.emptyState');
  const offersLearnMore = !enrolled && treatable;

  return (
    <View style={agendaPageStyles.container} testID="screen-Schedule">
      <View style={agendaPageStyles.pageWrapper}>
        <ActionRequiredBanners />
        {isEmpty ? (
          <View style={agendaPageStyles.moreInfoContainer} testID="moreInfoContainer">
            <MoreInfoCard
              message={emptyMessage}
              hasButton={offersLearnMore}
              buttonTitle={t('buttonLearnMore')}
              handlePress={() => {
                trackWithMixpanel(buttonTrack('Learn more'));
                toggleLearnMore('APPOINTMENTS');
              }}
            />
          </View>
        ) : null}
        <View style={agendaPageStyles.agendaContainer} testID="agendaContainer">
          <MonthAgenda
            ref={agendaRef as unknown as Ref<MonthAgenda>}
            items={items as unknown as Record<string, AgendaEntry[]>}
            selected={selectedDay}
            renderItem={renderItem}
            renderList={renderList}
            renderEmptyDate={renderEmptyDate}
            renderEmptyData={renderEmptyData}
            rowHasChanged={rowHasChanged}
            theme={agendaStyles}
            onDayPress={onDayChange}
            onDayChange={onDayChange}
            refreshControl={
              <RefreshControl
                refreshing={data === undefined || isRefetching}
                onRefresh={refetchMonth}
                tintColor={Colors.gray_300}
                colors={Platform.OS === 'android' ? [Colors.transparent] : undefined}
              />
            }
            markingType="multi-dot"
            markedDates={markedDates}
            showClosingKnob
            customHeader={MonthHeader}
          />
        </View>
      </View>
      {modals.renderRejectModal()}
      {modals.renderSuccessModal()}
      {modals.renderCancellationConfirmationModal()}
      <ErrorSnackbar ref={snackbar} />
    </View>
  );
}
