/*
 * Turns unread receipts into entries for the success-screen queue. One pass over the list takes
 * each new activity through the sink, then picks the kind of entry by the receipt's model or
 * template; a drug screen first has its test, base and bonus receipts gathered into one entry. The
 * fields a reward shows come from loosely typed data, so they are read through small guards that
 * give undefined for a value of the wrong type. No state is kept here between calls: what was
 * shown and what is to be acknowledged lives with the sink.
 */
import type { TFunction } from 'i18next';

import { isPayoutZero } from '@/core/api/payouts';
import {
  ActivityTypeModel,
  ReceiptTemplate,
  SuccessScreenType,
} from '@/core/constants/enumerations';

import type { SuccessModalReward, SuccessScreenEntry } from '../modals/queueTypes';
import type { Receipt } from './receiptsApi';

/**
 * Compared exactly with `payment_type` in a receipt's data. A drug screen entry is built around
 * the test administration receipt; base and bonus only add to it.
 */
const PaymentType = { BASE: 'base', BONUS: 'bonus', TEST_ADMINISTRATION: 'test_administration' };

const APPOINTMENT_ATTENDED_LABEL = 'Appointment attended!';
export const NEAR_LIMIT_LABEL = 'You’re close to $599!';
const NEAR_LIMIT_TITLE =
  'You are doing an amazing job with your recovery! You’re near the limit we give for financial incentives. Reach out to your Care Team to create new goals for your journey.';

/** The queue's operations that turning receipts into entries uses. */
export interface ReceiptSink {
  /** Activity ids already turned into entries; appended to in place. */
  displayedSuccessScreensIds: (string | number)[];
  /**
   * Must append before it returns: `queueReceipts` looks in the array again for the next receipt,
   * and an id that landed later would let two receipts of one activity through.
   */
  addDisplayedSuccessScreensIds: (activityId: string | number) => void;
  /**
   * Takes the receipt's own id, unlike the operation above, which takes the activity's.
   */
  addDisplayedMessagesIds: (receiptId: string | number) => void;
  addSuccessScreenToQueue: (entry: SuccessScreenEntry) => void;
}

/**
 * Gives undefined for a missing receipt, null data and an absent field alike, so callers need no
 * checks of their own.
 */
const field = (receipt: Receipt | undefined, name: string) =>
  receipt?.data && typeof receipt.data === 'object' ? receipt.data[name] : undefined;

/**
 * A string amount is passed on as it is, not converted: 2500 stays a number and '2500' stays a
 * string.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A drug screen's receipts of one payment type, taken from all its activity's receipts. */
function drugScreenPart(all: Receipt[], activityId: Receipt['activity_id'], type: string) {
  // `find` gives the first match in list order, or undefined when the activity has no receipt of
  // that type.
  return all.find(
    (other) =>
      other.activity_id === activityId &&
      other.activity_type__model === ActivityTypeModel.DRUGSCREEN &&
      field(other, 'payment_type') === type,
  );
}

/**
 * `receipt` is the test administration one. With a test of 1000, a buprenorphine base of 500 and a
 * bonus of 300, the result is a positive-test reward paying 1000 plus 500, then a streak reward
 * paying 300, and three ids to mark.
 */
function drugScreenRewards(receipt: Receipt, all: Receipt[], t: TFunction) {
  const sameActivity = (type: string) => drugScreenPart(all, receipt.activity_id, type);
  const base = sameActivity(PaymentType.BASE);
  const bonus = sameActivity(PaymentType.BONUS);
  // The base receipt carries the result, so without it the test is only said to be taken. Any
  // substance other than exactly 'buprenorphine', null included, reads as a negative test.
  const label = !base
    ? t('successScreenTestTaken')
    : field(base, 'substance') === 'buprenorphine'
      ? t('successScreenPositiveBup')
      : t('successScreenNegativeTest');
  // A base that paid zero adds no second amount, but it still decides the label and is still
  // marked.
  const basePayout = amount(field(base, 'cash_in_cents'));
  const rewards: SuccessModalReward[] = [
    {
      label,
      title: text(field(receipt, 'title')),
      payout: amount(field(receipt, 'cash_in_cents')),
      additionalPayout: base && !isPayoutZero(basePayout) ? basePayout : undefined,
      isValueInCents: true,
    },
  ];
  if (bonus) {
    rewards.push({
      label: t('testStreakCelebration'),
      payout: amount(field(bonus, 'cash_in_cents')),
      isCup: true,
      isSobrietyStreak: true,
      isValueInCents: true,
    });
  }
  // Absent parts are dropped before the ids are read, which is why the assertion on `r` holds.
  return { rewards, markIds: [receipt, base, bonus].filter(Boolean).map((r) => r!.id) };
}

/**
 * Turns receipts into success-screen entries, each activity at most once (checked and taken in
 * one pass). Answers whether an attended appointment was queued (its earnings changed).
 */
export function queueReceipts(receipts: Receipt[], sink: ReceiptSink, t: TFunction): boolean {
  let queuedAttendance = false;
  for (const receipt of receipts) {
    // `includes` compares strictly, so activity 5 and activity '5' count as two.
    if (!receipt || sink.displayedSuccessScreensIds.includes(receipt.activity_id)) continue;
    sink.addDisplayedSuccessScreensIds(receipt.activity_id);

    // The model is looked at before the near-limit template, so an appointment or drug screen
    // receipt becomes a reward whatever its template says.
    if (receipt.activity_type__model === ActivityTypeModel.APPOINTMENTATTENDANCE) {
      sink.addDisplayedMessagesIds(receipt.id);
      sink.addSuccessScreenToQueue({
        id: receipt.id,
        type: SuccessScreenType.REWARD,
        data: [
          {
            label: APPOINTMENT_ATTENDED_LABEL,
            title: text(field(receipt, 'title')),
            payout: amount(field(receipt, 'cash_in_cents')),
            isValueInCents: true,
          },
        ],
      });
      queuedAttendance = true;
    } else if (receipt.activity_type__model === ActivityTypeModel.DRUGSCREEN) {
      // The activity's receipts are taken as one group, so the order they arrive in is no matter.
      const test = drugScreenPart(receipts, receipt.activity_id, PaymentType.TEST_ADMINISTRATION);
      if (!test) continue;
      const { rewards, markIds } = drugScreenRewards(test, receipts, t);
      for (const id of markIds) sink.addDisplayedMessagesIds(id);
      sink.addSuccessScreenToQueue({
        id: test.id,
        type: SuccessScreenType.REWARD,
        data: rewards,
      });
    } else if (receipt.template === ReceiptTemplate.PAYMENT_549_LIMIT_TOAST) {
      // Acknowledged like the others, or it comes back after every marking and launch.
      sink.addDisplayedMessagesIds(receipt.id);
      sink.addSuccessScreenToQueue({
        id: receipt.id,
        type: SuccessScreenType.PAYMENT_549_LIMIT_TOAST,
        data: [{ label: NEAR_LIMIT_LABEL, title: NEAR_LIMIT_TITLE, isCup: true }],
      });
    } else if (receipt.activity_type__model === ActivityTypeModel.PERSONACHIEVEMENT) {
      sink.addDisplayedMessagesIds(receipt.id);
      // The data goes on whole, with null replaced by an empty object so the entry's data is not
      // null.
      sink.addSuccessScreenToQueue({
        id: receipt.id,
        type: SuccessScreenType.ACHIEVEMENT_CELEBRATION,
        data: receipt.data ?? {},
      });
    }
  }
  return queuedAttendance;
}
