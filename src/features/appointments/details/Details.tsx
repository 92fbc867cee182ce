/*
 * Draws two sections of an appointment's page: when and what it is, and what it pays. `Details`
 * builds icon rows from the attendance and passes the confirmation settings on to a notice that
 * decides for itself whether to appear. `AppointmentEarningsSection` takes one currency and its
 * parts from the payout and gives each part a row that vanishes when its amount is zero. Nothing
 * here keeps state or sends requests; the output follows from props, language, app variant and
 * device zone.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CurrencyTypes } from '@/core/constants/enumerations';
import { getTotalAppointmentPayout } from '@/core/api/payouts';
import { useTranslate } from '@/core/i18n';
import { useBACContext } from '@/core/member/BACContext';
import { Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils/dates';
import { deviceTimeZone } from '@/core/utils/timeZone';
import { CurrencyLabel } from '@/ui/CurrencyLabel';
import {
  AlertDiamondIcon,
  BonusAwardIcon,
  BreathIconOutline,
  ClockIcon,
  LabIcon,
  ScheduleEmptyIcon,
  TimeZoneIcon,
} from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { Status, type AppointmentAttendance } from '../records';
import {
  appointmentConfirmationWindow,
  AppointmentConfirmationWindowStatus,
  type AutoCancelParams,
  type WindowDuration,
} from '../timing';

/**
 * The children sit inside a text element, so they should be text and not views.
 */
function DetailRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <KitText style={styles.rowText}>{children}</KitText>
    </View>
  );
}

/** The device's time-zone name, when it reports one. */
function reportedTimeZone(): string | undefined {
  // A throw and an empty name both end as undefined, and `Details` then leaves the zone row out
  // instead of failing to render.
  try {
    return deviceTimeZone() || undefined;
  } catch {
    return undefined;
  }
}

export interface AutoCancelInfoProps {
  autoCancelParams: AutoCancelParams;
  event: AppointmentAttendance;
  timeToStart: WindowDuration | undefined;
}

/** "Requires confirmation", while an eligible attendance still needs and can get one. */
const AutoCancelInfo = memo(function AutoCancelInfo({
  autoCancelParams,
  event,
  timeToStart,
}: AutoCancelInfoProps) {
  const { t } = useTranslate();
  // All the conditions must hold. Only an ended window hides the notice, so it also shows before
  // the window opens, when the member cannot confirm yet.
  const shown =
    autoCancelParams.autoCancel &&
    event.auto_cancel_eligible &&
    event.state !== Status.CANCELLED &&
    event.state !== Status.CONFIRMED &&
    appointmentConfirmationWindow(timeToStart, autoCancelParams) !==
      AppointmentConfirmationWindowStatus.CONFIRMATION_WINDOW_ENDED;
  if (!shown) return null;
  return (
    <DetailRow icon={<AlertDiamondIcon color={Colors.gray_400} size={30} />}>
      {t('appointmentRequiresConfirmation')}
    </DetailRow>
  );
});

/**
 * Extends the notice's props because `Details` passes them straight on. `eventTime` arrives as
 * finished text and is shown unchanged.
 */
export interface DetailsProps extends AutoCancelInfoProps {
  eventTime: string;
}

/** When and what: date, time, the device's zone, the confirmation notice and the test. */
export function Details({ autoCancelParams, event, eventTime, timeToStart }: DetailsProps) {
  const zone = reportedTimeZone();
  const start = event.appointment.start_at;
  const test = event.drug_screen;
  // The `g` flag replaces every underscore, so "a_b_c" reads "a b c". Without a test this is
  // undefined, but then no test row is drawn.
  const assignment = test?.assignment_type.replace(/_/g, ' ');
  // The first row joins two formats of the same start, such as "5/1/2024 - Wednesday". In the test
  // row, the category "alcohol" gives the breathalyzer wording and icon; every other category
  // reads as a drug test.
  return (
    <View style={styles.section} testID="appointment-details">
      <DetailRow icon={<ScheduleEmptyIcon color={Colors.gray_400} />}>
        {`${getFormattedDate(start, 'M/d/yyyy')} - ${getFormattedDate(start, 'EEEE')}`}
      </DetailRow>
      <DetailRow icon={<ClockIcon color={Colors.gray_400} />}>{eventTime}</DetailRow>
      {zone ? (
        <DetailRow
          icon={<TimeZoneIcon color={Colors.gray_400} />}
        >{`Time zone - ${zone}`}</DetailRow>
      ) : null}
      <AutoCancelInfo autoCancelParams={autoCancelParams} event={event} timeToStart={timeToStart} />
      {test ? (
        test.drug_category === 'alcohol' ? (
          <DetailRow icon={<BreathIconOutline color={Colors.gray_400} />}>
            {`With ${assignment} ${test.substance} breathalyzer test`}
          </DetailRow>
        ) : (
          <DetailRow icon={<LabIcon color={Colors.gray_400} />}>
            {`With ${assignment} ${test.substance} drug test`}
          </DetailRow>
        )
      ) : null}
    </View>
  );
}

export interface AppointmentRewardItemProps {
  /**
   * In hundredths, for points as well as for money: 100000 points units are shown as 1,000.
   */
  amount: number | undefined;
  label: string;
  currency: CurrencyTypes;
  isBonus?: boolean;
}

function AppointmentRewardItem({
  amount,
  label,
  currency,
  isBonus = false,
}: AppointmentRewardItemProps) {
  // Undefined and zero both hide the row, so the section can list every part without checking it
  // first.
  if (!amount) return null;
  return (
    <View style={styles.reward} testID="appointment-reward">
      <CurrencyLabel
        amount={amount}
        currency={currency}
        isAmountInCents
        customIcon={isBonus ? BonusAwardIcon : undefined}
        customCurrencyLabelStyle={styles.rewardAmount}
      />
      <KitText style={styles.rewardLabel}>{`— ${label}`}</KitText>
    </View>
  );
}

/**
 * These states hide the whole section, even when the record still carries a payout.
 */
const NO_REWARDS: ReadonlySet<string> = new Set([
  Status.CANCELLED,
  Status.RESCHEDULED,
  Status.NO_SHOW,
]);
/**
 * States with the reward still ahead. A state that is in neither set and is not attended, such as
 * "not_scheduled", keeps its rows under an empty heading.
 */
const POSSIBLE: ReadonlySet<string> = new Set([
  Status.PENDING,
  Status.CONFIRMED,
  Status.PENDING_ATTENDANCE,
]);

/** What the appointment pays, part by part: possible rewards ahead, the member's once attended. */
export function AppointmentEarningsSection({ event }: { event: AppointmentAttendance }) {
  const { t } = useTranslate();
  const { appVariant } = useBACContext();
  // One currency is picked for the whole section, so its rows do not mix money and points.
  const { currency, payout_details: part } = getTotalAppointmentPayout(event.payout_details);
  // Written as "not above zero" so that an undefined or NaN total hides the section too; `<= 0`
  // would be false for both and let it through.
  if (NO_REWARDS.has(event.state) || !(part.total_in_cents > 0)) return null;
  const heading =
    event.state === Status.ATTENDED
      ? t('yourRewards')
      : POSSIBLE.has(event.state)
        ? t('possibleRewards')
        : '';
  // The variant changes two labels and no amounts. The base reward is then named for a positive
  // result instead of a negative one.
  const opioids = appVariant === 'opioids';
  return (
    <View style={styles.section} testID="appointment-earnings">
      <KitText style={styles.heading}>{heading.toUpperCase()}</KitText>
      <AppointmentRewardItem
        amount={part.attendance_in_cents}
        label={t('meetingAttendance')}
        currency={currency}
      />
      <AppointmentRewardItem
        amount={part.test_administration_in_cents}
        label={opioids ? t('takingOpioidTest') : t('takingTheTest')}
        currency={currency}
      />
      <AppointmentRewardItem
        amount={part.base_in_cents}
        label={opioids ? t('positiveBupResult') : t('negativeTestResult')}
        currency={currency}
      />
      <AppointmentRewardItem
        amount={part.bonus_in_cents}
        label={t('4thPassedTestBonus')}
        currency={currency}
        isBonus
      />
    </View>
  );
}

/**
 * The icon column is as wide as the largest size set here, 30, so the texts of all rows start at
 * the same place. `flexShrink` lets a long text wrap inside its row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 30, alignItems: 'center' },
  rowText: { color: Colors.white, fontSize: 16, flexShrink: 1 },
  heading: { color: Colors.gray_300, fontSize: 12, letterSpacing: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rewardAmount: { color: Colors.white, fontSize: 16 },
  rewardLabel: { color: Colors.gray_300, fontSize: 16 },
});
