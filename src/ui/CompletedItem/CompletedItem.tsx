/*
 * Draws one row of a history list in one of two modes. `isSobrietyView` picks the pair of helpers:
 * `testLabel` and `testIcon` for a drug test, `paymentLabel` and `paymentIcon` for a payment. The
 * helpers are plain functions of a subset of the props; the component memoizes their results and
 * lays them out with the subtitle, medication pill and chevron that both modes share. Label
 * fragments go through `words`, so a missing value shortens the label instead of leaving a gap.
 */
import { memo, useMemo, type ReactElement } from 'react';
import { View } from 'react-native';

import {
  formatAssignmentType,
  getBacColor,
  getTestResultColor,
  getTestSubtitle,
  HistoryItemType,
  isAlcoholCategory,
  PaymentType,
  TestKind,
  testResultLabels,
  type BacValue,
  type TestResult,
} from '@/core/api/completedItems';
import { useTranslate, type Translate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import {
  BackIcon,
  BreathIcon,
  ChallengesCompleted,
  CompletedAppointment,
  CompletedTest,
  DollarCircle,
  MissionCompleted,
  OtherPayoutIcon,
} from '@/ui/icons';

import { KitText } from '../KitText';
import { Pressable } from '../Pressable';
import { styles } from './styles';

/**
 * Every field is optional, and the mode decides which ones count: `paymentType`, `recurrency` and
 * `isResultNegative` are read only for payments, `status`, `testKind`, `bacValue` and
 * `isCompliant` only for tests.
 */
export interface CompletedItemProps {
  /** Test-history mode: date line, result label, colour by result or breath-alcohol value. */
  isSobrietyView?: boolean;
  /**
   * The `string & {}` half accepts values outside the enum while editors still suggest its
   * members, so a switch on this field needs a default.
   */
  type?: HistoryItemType | (string & {});
  /**
   * Only decides whether the chevron shows; `onPress` is not given it.
   */
  id?: number | string | null;
  /** Payment history: the formatted amount; test history: the date line. */
  header?: string;
  title?: string;
  isBonus?: boolean;
  paymentType?: PaymentType | (string & {});
  /**
   * Three states: undefined means no known result, which is not the same as false (positive).
   */
  isResultNegative?: boolean;
  /** A mission's recurrency: 1 is daily, any other value weekly. */
  recurrency?: number;
  status?: TestResult | (string & {});
  isCompliant?: boolean;
  bacValue?: BacValue;
  testKind?: TestKind | (string & {});
  testAssignmentType?: string;
  substance?: string;
  drugCategory?: string;
  isMedicationConflict?: boolean;
  borderColor?: string;
  onPress?: () => void;
  isDisabled?: boolean;
}

type T = Translate['t'];
const lower = (text: string) => text.toLowerCase();
/**
 * Joins the parts that are present with single spaces: `words('Negative', undefined, 'test')`
 * gives 'Negative test'. Empty strings are dropped as well.
 */
const words = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The test word of a label: "breathalyzer test" for alcohol members, else "test". */
const testWord = (t: T, drugCategory: string | undefined) =>
  lower(t(isAlcoholCategory(drugCategory) ? 'breathalyzerTest' : 'test'));

/**
 * Undefined has to stay apart from false here: a plain falsy check would label a row without a
 * result as positive.
 */
const resultWord = (t: T, isResultNegative: boolean | undefined) =>
  isResultNegative === undefined ? undefined : t(isResultNegative ? 'negative' : 'positive');

function paymentLabel(t: T, p: CompletedItemProps): string {
  switch (p.type) {
    case HistoryItemType.CHALLENGE:
      return t('challenge');
    case HistoryItemType.MISSION:
      return t(p.recurrency === 1 ? 'dailyMissionCompleted' : 'weeklyMissionsCompleted');
    case HistoryItemType.APPOINTMENT:
      return t('appointment');
    case HistoryItemType.TEST:
      // The bonus check comes first, so a bonus row ignores its payment type, result and
      // substance.
      if (p.isBonus) return t('testStreakBonus');
      // A test-administration row names the drug category where other test rows name the
      // substance, and it states no result.
      if (p.paymentType === PaymentType.TEST_ADMINISTRATION) {
        return words(t('took'), p.drugCategory, lower(t('test')));
      }
      // A row that carries no result words none: a passed test is never called positive.
      return words(resultWord(t, p.isResultNegative), p.substance, lower(t('test')));
    case HistoryItemType.BREATHALYZER_TEST: {
      if (p.isBonus) return t('testStreakBonus');
      const lead =
        p.paymentType === PaymentType.TEST_ADMINISTRATION
          ? words(t('taking'), p.substance)
          : words(t('negative'), p.substance);
      return words(lead, testWord(t, p.drugCategory));
    }
    case HistoryItemType.EMPTY:
      return t('other');
    // An unlisted or missing type gives an empty label here and no icon in `paymentIcon`; the row
    // itself still renders.
    default:
      return '';
  }
}

function testLabel(t: T, p: CompletedItemProps): string {
  // A missing status, or one without an entry in `testResultLabels`, yields undefined, and the
  // label then starts with the substance or the test word.
  const result = p.status ? testResultLabels[p.status as TestResult] : undefined;
  return words(result, p.substance, testWord(t, p.drugCategory));
}

/**
 * Colour tells rows apart as well as shape: a breath row is yellow for test administration and
 * green otherwise, a mission blue when daily and purple when not. `paymentLabel` switches on the
 * same types, so a new type needs a case in both.
 */
function paymentIcon(p: CompletedItemProps): ReactElement | null {
  switch (p.type) {
    case HistoryItemType.CHALLENGE:
      return <ChallengesCompleted color={Colors.gray_500} />;
    case HistoryItemType.APPOINTMENT:
      return <CompletedAppointment color={Colors.gray_500} />;
    case HistoryItemType.TEST:
      return p.isBonus ? (
        <DollarCircle color={Colors.green_500} />
      ) : (
        <CompletedTest color={Colors.green_500} />
      );
    case HistoryItemType.BREATHALYZER_TEST:
      if (p.isBonus) return <DollarCircle color={Colors.green_500} />;
      return (
        <BreathIcon
          color={
            p.paymentType === PaymentType.TEST_ADMINISTRATION ? Colors.yellow_500 : Colors.green_500
          }
        />
      );
    case HistoryItemType.MISSION:
      return <MissionCompleted color={p.recurrency === 1 ? Colors.blue_400 : Colors.purple_500} />;
    case HistoryItemType.EMPTY:
      return <OtherPayoutIcon color={Colors.gray_700} />;
    default:
      return null;
  }
}

/**
 * The order matters: a bonus hides the test's own icon, and a breath test is coloured by its
 * alcohol value, not by `status` or `isCompliant`.
 */
function testIcon(p: CompletedItemProps): ReactElement {
  if (p.isBonus) return <DollarCircle color={Colors.green_500} />;
  if (p.testKind === TestKind.BREATH) return <BreathIcon color={getBacColor(p.bacValue)} />;
  return <CompletedTest color={getTestResultColor(p.status, p.isCompliant)} />;
}

/** One entry of a history list: a drug test (`isSobrietyView`) or a payment. */
export const CompletedItem = memo(function CompletedItem(props: CompletedItemProps) {
  const {
    isSobrietyView = false,
    type,
    id,
    header,
    title,
    isBonus = false,
    paymentType,
    isResultNegative,
    recurrency,
    status,
    isCompliant,
    bacValue,
    testKind,
    testAssignmentType,
    substance,
    drugCategory,
    isMedicationConflict = false,
    borderColor,
    onPress,
    isDisabled = false,
  } = props;
  const { t } = useTranslate();

  // The helpers get hand-picked fields rather than `props`. Since all fields are optional, one
  // that a helper starts to read but is not passed here still type-checks and is silently
  // undefined; add it to both the object and the dependency list.
  const label = useMemo(
    () =>
      isSobrietyView
        ? testLabel(t, { status, substance, drugCategory })
        : paymentLabel(t, {
            type,
            recurrency,
            isBonus,
            paymentType,
            drugCategory,
            isResultNegative,
            substance,
          }),
    [
      t,
      isSobrietyView,
      status,
      substance,
      drugCategory,
      type,
      recurrency,
      isBonus,
      paymentType,
      isResultNegative,
    ],
  );

  const icon = useMemo(
    () =>
      isSobrietyView
        ? testIcon({ isBonus, testKind, bacValue, status, isCompliant })
        : paymentIcon({ type, isBonus, paymentType, recurrency }),
    [
      isSobrietyView,
      isBonus,
      testKind,
      bacValue,
      status,
      isCompliant,
      type,
      paymentType,
      recurrency,
    ],
  );

  const subtitle = isSobrietyView ? getTestSubtitle(bacValue, title) : title;
  // Compared value by value because 0 is a valid id that a truthiness test would reject. The
  // chevron is only a visual cue: a row without one still calls `onPress`.
  const hasChevron =
    id !== undefined &&
    id !== null &&
    id !== '' &&
    type !== HistoryItemType.EMPTY &&
    type !== HistoryItemType.MISSION;
  // The bonus style comes second so that its green replaces the grey of `minor`; a false entry is
  // ignored.
  const minorStyle = [styles.minor, isBonus && styles.minorBonus];

  // `header` has two places: a plain line above the label for a test, and an amount prefixed with
  // '+' at the right edge for a payment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID="completedItem"
      style={[
        styles.card,
        isBonus && styles.bonusCard,
        borderColor ? { borderWidth: 1, borderColor } : undefined,
      ]}
    >
      {icon}
      <View style={styles.texts}>
        {isSobrietyView && header ? <KitText style={styles.line}>{header}</KitText> : null}
        <KitText style={[styles.line, styles.label]}>{label}</KitText>
        {isSobrietyView && isBonus ? (
          <KitText style={styles.line}>{`+ ${t('testStreakBonus')}`}</KitText>
        ) : null}
        {testAssignmentType ? (
          <KitText style={minorStyle}>{formatAssignmentType(testAssignmentType)}</KitText>
        ) : null}
        {subtitle ? <KitText style={minorStyle}>{subtitle}</KitText> : null}
        {isMedicationConflict ? (
          <View style={styles.pill}>
            <KitText style={styles.pillText}>{t('medicationConflict')}</KitText>
          </View>
        ) : null}
      </View>
      {!isSobrietyView && header ? <KitText style={styles.amount}>{`+ ${header}`}</KitText> : null}
      {hasChevron ? (
        <View style={styles.chevron} testID="completedItemChevron">
          <BackIcon
            size={16}
            strokeWidth={1.5}
            color={isBonus ? Colors.green_300 : Colors.gray_300}
          />
        </View>
      ) : null}
    </Pressable>
  );
});
