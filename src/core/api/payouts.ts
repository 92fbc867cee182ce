import { CurrencyTypes } from '@/core/constants';

/** Payout of a mission, a challenge or a mission-progress message; a missing amount counts as 0. */
export interface PayoutTotals {
  usd_in_cents?: number | null;
  exp_in_cents?: number | null;
}

export interface AppointmentPayoutPart {
  total_in_cents: number;
  base_in_cents: number;
  bonus_in_cents: number;
  test_administration_in_cents: number;
  attendance_in_cents: number;
}

/** Payout of an appointment; a present record always carries both parts. */
export interface AppointmentPayoutDetails {
  usd: AppointmentPayoutPart;
  exp: AppointmentPayoutPart;
}

export interface ParsedPayout {
  payout: number;
  currency: CurrencyTypes;
}

export interface AppointmentPayout {
  currency: CurrencyTypes;
  payout_details: AppointmentPayoutPart;
}

const NO_APPOINTMENT_PAYOUT: Readonly<AppointmentPayoutPart> = Object.freeze({
  total_in_cents: 0,
  base_in_cents: 0,
  bonus_in_cents: 0,
  test_administration_in_cents: 0,
  attendance_in_cents: 0,
});

/** One amount for a payout record: dollars whenever there are any, else points. */
export function parsePayoutTotals(totals?: PayoutTotals | null): ParsedPayout {
  const usd = totals?.usd_in_cents ?? 0;
  const exp = totals?.exp_in_cents ?? 0;
  if (usd > 0) return { payout: usd, currency: CurrencyTypes.USD };
  return { payout: exp, currency: CurrencyTypes.EXP };
}

/** The part of an appointment's payout to show: points whenever there are any, else dollars. */
export function getTotalAppointmentPayout(
  details?: AppointmentPayoutDetails | null,
): AppointmentPayout {
  if (!details)
    return { currency: CurrencyTypes.EXP, payout_details: { ...NO_APPOINTMENT_PAYOUT } };
  if (details.exp.total_in_cents > 0) {
    return { currency: CurrencyTypes.EXP, payout_details: details.exp };
  }
  return { currency: CurrencyTypes.USD, payout_details: details.usd };
}

/** Whether an amount (cents or amount text) is nothing; "0.00" is deliberately not zero. */
export function isPayoutZero(amount?: number | string | null): boolean {
  return (
    amount === undefined ||
    amount === null ||
    amount === '' ||
    amount === 0 ||
    amount === '0' ||
    (typeof amount === 'number' && Number.isNaN(amount))
  );
}
