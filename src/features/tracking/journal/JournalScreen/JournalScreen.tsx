/*
 * Draws the journal page and owns the life of the tracker sheet's edits. Opening the sheet starts
 * a map of day to count, `TrackerModal` writes each change into it, and closing hands the map to
 * the bulk save. The close button, the sheet's own dismissal and leaving the screen all end in
 * `sendEdits`, which empties the ref first so that one opening is sent once. When a save fails,
 * the unsaved edits bring up a notice with a retry and seed the next opening.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils/dates';
import { useGetMissions } from '@/features/challenges';
import { ButtonListItem } from '@/ui/ButtonListItem';
import { GradientView } from '@/ui/GradientView';
import { AgendaIcon, ScheduleIcon } from '@/ui/icons';
import { CustomBottomSheetBackdrop } from '@/ui/Select';
import { sheetAccessibilityProps } from '@/ui/Select/sheetAccessibility';

import { useGetSubstanceSummary } from '../../api/substanceTracker';
import { DailyCheckInSection } from '../../checkIn';
import { InfoButton } from '../../components';
import { JournalStreak, LogStreakLabel } from '../../streaks';
import { TrackerInfoComponent } from '../../trackerSheet/TrackerInfoComponent';
import { TrackerModal } from '../../trackerSheet/TrackerModal';
import { useTrackerBulkSave } from '../../trackerSheet/useTrackerBulkSave';
import { InfoBottomSheet } from '../InfoBottomSheet';
import { CALENDAR_BUTTON_COLORS, LOG_BUTTON_COLORS, styles } from './styles';

const TRACKER_SNAP_POINTS = ['80%'];
/**
 * Passed as the detail of a press event, which the event name carries in brackets, as in "Pressed:
 * Sobriety info icon - (Journal Tab)".
 */
const JOURNAL_TAB = 'Journal Tab';

/** Shown when the 14-day log's edits could not be sent; they are kept for another try. */
export const LOG_NOT_SAVED_TEXT = 'Your log changes were not saved.';
export const RETRY_LOG_SAVE_TEXT = 'Try again';

function TrackerButton({
  title,
  colors,
  icon,
  onPress,
}: {
  title: string;
  /**
   * A gradient needs at least two colours, and the tuple type makes a shorter list a compile
   * error.
   */
  colors: readonly [string, string, ...string[]];
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <GradientView
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.trackerButton}
      >
        {icon}
        <Text style={styles.trackerButtonText}>{title}</Text>
      </GradientView>
    </Pressable>
  );
}

/** The journal: the daily check-in, the sobriety streak, the tracker sheet and reminder settings. */
export function JournalScreen() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { currentUser, state } = useProfileContext();
  const trackerId = currentUser?.active_substance_tracker_id;
  // Null alone means no tracker. While there is no current user the id is undefined, which counts
  // as having one, so the tracker part is drawn then too.
  const hasTracker = trackerId !== null;
  // Called even without a tracker because hooks must run in the same order on each render. The
  // summary is undefined until loaded, so the reads below use `?.`.
  const { data: summary } = useGetSubstanceSummary(trackerId);
  const { data: missions } = useGetMissions();
  // Keeps its last value after the sheet closes; it selects both the modal's content and the
  // sheet's accessibility title.
  const [trackerView, setTrackerView] = useState<TrackerInfoComponent>(
    TrackerInfoComponent.Calendar,
  );
  // The sheet's content lives exactly while it is presented: its removal sends the edits.
  const [isTrackerOpen, setIsTrackerOpen] = useState(false);
  const soberDateSheet = useRef<BottomSheetModal>(null);
  const sobrietySheet = useRef<BottomSheetModal>(null);
  const trackerSheet = useRef<BottomSheetModal>(null);
  // Holds what a failed save left behind in `unsaved`, along with the retry and its busy flag, so
  // the edits outlast the sheet's content.
  const bulkSave = useTrackerBulkSave();

  const track = (label: string, detail?: string) => mixPanelObj?.track(buttonTrack(label, detail));
  // The edits of the sheet that is open; sent once when it closes, however it closes.
  const edits = useRef<Map<string, number> | null>(null);
  // Taken out so that the callbacks below depend on this function and not on the whole hook
  // result.
  const { save } = bulkSave;
  // Takes the map and clears the ref before saving. The close button reaches this directly and
  // again through `onDismiss`; the second call finds null and sends nothing. An untouched sheet
  // still has an empty map, which is truthy, so it posts an empty list.
  const sendEdits = useCallback(() => {
    const changes = edits.current;
    edits.current = null;
    setIsTrackerOpen(false);
    if (changes) void save(changes);
  }, [save]);
  // Shared by all three sheets, so it dismisses each of them without asking which is open. From an
  // information sheet the edits ref is normally null, and then nothing is saved.
  const closeSheets = useCallback(() => {
    soberDateSheet.current?.dismiss();
    sobrietySheet.current?.dismiss();
    trackerSheet.current?.dismiss();
    sendEdits();
  }, [sendEdits]);
  // The unmount cleanup below is created once and would otherwise hold the first render's
  // `sendEdits`; reading through this ref gives it the latest one.
  const latestSendEdits = useRef(sendEdits);
  useEffect(() => {
    latestSendEdits.current = sendEdits;
  }, [sendEdits]);
  // Leaving the journal with the sheet open still sends its edits.
  useEffect(() => () => latestSendEdits.current(), []);
  // The edits map must exist before the content can report input, because `onLogInput` drops a
  // change when the ref is null.
  const openTracker = (view: TrackerInfoComponent, label: string) => {
    track(label);
    setTrackerView(view);
    // Copies the edits of a failed save, so they go out again with the new ones and the kept set
    // is not altered. If yesterday was left unsaved at 1 and is now raised to 2, the map holds a
    // single entry of 2.
    edits.current = new Map(bulkSave.unsaved ?? []);
    setIsTrackerOpen(true);
    trackerSheet.current?.present();
  };

  // The sheets sit beside the scroll view, not within the tracker part, so their refs stay
  // attached when that part is hidden. `TrackerModal` is mounted just while the sheet is open, and
  // each opening therefore starts from fresh content plus the unsaved edits.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="journalScreen">
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('dailyCheckIn')}</Text>
          <LogStreakLabel logStreak={summary?.current_log_streak} />
        </View>
        <DailyCheckInSection
          containerStyle={styles.section}
          skeletonStyle={styles.section}
          dailyCheckInMission={missions?.dailyCheckInMissions[0]}
        />
        {hasTracker ? (
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{t('sobrietyStreak')}</Text>
              <InfoButton
                label={t('howDoWeMeasureThis')}
                onPress={() => {
                  track('Sobriety info icon -', JOURNAL_TAB);
                  sobrietySheet.current?.present();
                }}
              />
            </View>
            <JournalStreak
              current_sober_streak={summary?.current_sober_streak}
              longest_sober_streak={summary?.longest_sober_streak}
              total_reported_sober_days={summary?.total_reported_sober_days}
            />
            {state.initialSoberDate ? (
              <View style={styles.soberDateRow}>
                <Text style={styles.soberDate}>
                  {t('yourSoberDate')}
                  <Text style={styles.bold}>
                    {getFormattedDate(state.initialSoberDate, 'MM/dd/yyyy')}
                  </Text>
                </Text>
                <InfoButton
                  label={t('soberDateTooltipTitle')}
                  onPress={() => {
                    // Goes out before the sheet is presented; without an analytics client the call
                    // is skipped and the sheet opens all the same.
                    track('Sober date info icon -', JOURNAL_TAB);
                    soberDateSheet.current?.present();
                  }}
                />
              </View>
            ) : null}
            {bulkSave.unsaved ? (
              <View style={styles.notSaved} testID="logNotSaved" accessibilityLiveRegion="polite">
                <Text style={styles.notSavedText}>{LOG_NOT_SAVED_TEXT}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={bulkSave.retry}
                  disabled={bulkSave.isSaving}
                >
                  <Text style={styles.retry}>{RETRY_LOG_SAVE_TEXT}</Text>
                </Pressable>
              </View>
            ) : null}
            <View style={styles.trackerButtons}>
              <TrackerButton
                title={t('openAllTimeCalendar')}
                colors={CALENDAR_BUTTON_COLORS}
                icon={<ScheduleIcon color={Colors.white} size={24} />}
                onPress={() => openTracker(TrackerInfoComponent.Calendar, 'calendar Tracker modal')}
              />
              <TrackerButton
                title={t('edit14DayExtended')}
                colors={LOG_BUTTON_COLORS}
                icon={<AgendaIcon color={Colors.white} size={24} />}
                onPress={() => openTracker(TrackerInfoComponent.Log, 'log Tracker modal')}
              />
            </View>
            <Text style={styles.sectionHeader}>{t('settings')}</Text>
            <ButtonListItem
              title={t('reminderNotifications')}
              isLast
              textColor={Colors.gray_200}
              textStyle={styles.rowText}
              onPress={() => {
                // Recorded before navigating, so the press is reported ahead of whatever the next
                // screen does.
                track('Reminder Notifications');
                navigation.navigate(AppStackRoutes.CheckInReminderSettings);
              }}
            />
          </>
        ) : null}
      </ScrollView>
      <InfoBottomSheet
        ref={soberDateSheet}
        title={t('soberDateTooltipTitle')}
        description={t('soberDateTooltipDescription')}
        snapPoints={['36%']}
        onClose={closeSheets}
      />
      <InfoBottomSheet
        ref={sobrietySheet}
        title={t('howDoWeMeasureThis')}
        description={t('sobrietyStreakIsACount')}
        snapPoints={['40%']}
        onClose={closeSheets}
      />
      <BottomSheetModal
        ref={trackerSheet}
        snapPoints={TRACKER_SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        enableContentPanningGesture={false}
        backdropComponent={CustomBottomSheetBackdrop}
        backgroundStyle={styles.trackerSheet}
        handleIndicatorStyle={styles.trackerHandle}
        onDismiss={sendEdits}
        {...sheetAccessibilityProps(
          t(trackerView === TrackerInfoComponent.Calendar ? 'allTimeCalendar' : '14DayExtended'),
        )}
      >
        <View style={styles.trackerSheetContent}>
          {isTrackerOpen ? (
            <TrackerModal
              activeComponent={trackerView}
              onClose={closeSheets}
              unsavedChanges={bulkSave.unsaved}
              onLogInput={(day, uses) => edits.current?.set(day, uses)}
            />
          ) : null}
        </View>
      </BottomSheetModal>
    </View>
  );
}
