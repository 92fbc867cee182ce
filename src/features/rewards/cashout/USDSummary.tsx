/*
 * Unpacks the user summary into the flat amounts the earnings panel takes and works out whether
 * the earnings limit is reached. The remaining props pass through untouched.
 */
import { StyleSheet } from 'react-native';

import { isAboveEarningsLimit, type UserSummary } from '@/core/api/summary';

import { CardAutoTerminationAlert } from './CardAutoTerminationAlert';
import { Earnings, type EarningsBreakdown, type EarningsProps } from './Earnings';

/**
 * Leaves out what is derived from summaryData here, so a caller can't pass amounts that disagree
 * with the summary.
 */
export interface USDSummaryProps extends Omit<
  EarningsProps,
  'isCashLimitReached' | keyof EarningsBreakdown
> {
  summaryData?: UserSummary;
}

/** The head of the dollar screen: the card-closing notice over the earnings panel. */
export function USDSummary({ summaryData, ...panel }: USDSummaryProps) {
  // While there is no summary, or it has no dollar part, the amounts reach the panel as undefined.
  const usd = summaryData?.earning_details?.usd;
  return (
    <>
      <CardAutoTerminationAlert style={styles.alert} />
      <Earnings
        {...panel}
        isCashLimitReached={isAboveEarningsLimit(summaryData)}
        appointments_in_cents={usd?.appointments_in_cents}
        challenges_in_cents={usd?.challenges_in_cents}
        drug_screens_in_cents={usd?.drug_screens_in_cents}
        missions_in_cents={usd?.missions_in_cents}
        other_in_cents={usd?.other_in_cents}
        total_payout_in_cents={usd?.total_payout_in_cents}
      />
    </>
  );
}

const styles = StyleSheet.create({ alert: { marginBottom: 16 } });
