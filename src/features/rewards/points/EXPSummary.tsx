/*
 * Draws the head of the points screen from the summary it is given and fetches nothing itself.
 * EXPSummary shows an empty state on error; otherwise it wraps the totals card, preceded by a
 * start card when the history is empty, in a titled gradient header. The total and the rows of the
 * breakdown hold amounts in cents and go through the same formatter with EXP. Missing amounts are
 * handed on as undefined, and the formatter shows them as 0.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserSummary } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';
import { useCurrencyFormat } from '@/ui/currency';
import { GradientView } from '@/ui/GradientView';
import { GemIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { MoreInfoCard } from '@/ui/MoreInfoCard';

/**
 * One row of the breakdown. The translated label doubles as the test id, so a test finds the row
 * as "Challenges", and a changed translation changes the id as well.
 */
function PointsCategory({ valueInCents, label }: { valueInCents?: number; label: string }) {
  const { currencyInCentsFormatter } = useCurrencyFormat();
  return (
    <View style={styles.category} testID={label}>
      <KitText style={styles.categoryLabel}>{label}</KitText>
      <View style={styles.line} />
      <KitText style={styles.categoryValue}>
        {currencyInCentsFormatter(valueInCents, CurrencyTypes.EXP)}
      </KitText>
    </View>
  );
}

function EXPSummaryCard({ summaryData }: { summaryData?: UserSummary }) {
  const { t } = useTranslate();
  const { currencyInCentsFormatter } = useCurrencyFormat();
  // The empty object lets the card render before the summary has arrived: each amount is then
  // undefined instead of a failed property access. `Partial` makes the type admit those gaps.
  const exp: Partial<UserSummary['earning_details']['exp']> =
    summaryData?.earning_details?.exp ?? {};
  return (
    <View style={styles.card} testID="exp-summary-card">
      <KitText style={styles.total}>
        {currencyInCentsFormatter(exp.total_payout_in_cents, CurrencyTypes.EXP)}
      </KitText>
      <KitText style={styles.totalLabel}>{t('expSummaryCard.totalPoints')}</KitText>
      <View style={styles.separator} />
      <KitText style={styles.from}>{t('expSummaryCard.totalPointsFrom')}</KitText>
      <PointsCategory label={t('challenges')} valueInCents={exp.challenges_in_cents} />
      <PointsCategory label={t('appointments')} valueInCents={exp.appointments_in_cents} />
      <PointsCategory label={t('missions')} valueInCents={exp.missions_in_cents} />
      <PointsCategory label={t('other')} valueInCents={exp.other_in_cents} />
    </View>
  );
}

/**
 * Children are placed inside the gradient below the intro and spaced by the header's `gap`, so the
 * start card and the totals need no margins of their own.
 */
function EXPHeader({ children }: { children?: ReactNode }) {
  const { t } = useTranslate();
  return (
    <GradientView colors={[Colors.green_800, Colors.transparent]} style={styles.header}>
      <KitText style={styles.title} accessibilityRole="header">
        {t('rewardsScreenExperiencePointsTitle')}
      </KitText>
      <View style={styles.intro}>
        <KitText style={styles.paragraph}>{t('weSeeTheseAsAFunWay')}</KitText>
        <GemIcon width={70} height={70} />
      </View>
      {children}
    </GradientView>
  );
}

export interface EXPSummaryProps {
  /**
   * The screen passes false while the history is still loading and for a member whose entries are
   * all in dollars.
   */
  isTransactionListEmpty: boolean;
  /**
   * Outranks the other two props: on an error neither the totals nor the start card is drawn, even
   * if summary data is at hand.
   */
  isSummaryError: boolean;
  summaryData?: UserSummary;
}

/** The head of the points screen: the totals, with a start card while nothing was earned. */
export function EXPSummary({
  isTransactionListEmpty,
  isSummaryError,
  summaryData,
}: EXPSummaryProps) {
  const { t } = useTranslate();
  // This early return has to stay below `useTranslate`, since hooks must run in the same order on
  // every render.
  if (isSummaryError) return <AppEmptyState type={IconTypes.STATS} title={t('noSummaryData')} />;
  // The start card comes on top of the totals and does not replace them, so a member without
  // history sees both.
  return (
    <EXPHeader>
      {isTransactionListEmpty ? (
        <MoreInfoCard
          orientation="column"
          hasButton={false}
          header={t('getGoingStartEarningExperience')}
          message={t('emptyExperienceRewardDescription')}
        />
      ) : null}
      <EXPSummaryCard summaryData={summaryData} />
    </EXPHeader>
  );
}

/**
 * In a category row `line` takes the width left between label and value, which pushes the amounts
 * to the right edge whatever the label's length.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 24, paddingBottom: 16, gap: 16 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  paragraph: { flex: 1, color: Colors.gray_100, fontSize: 14, lineHeight: 20 },
  card: { backgroundColor: Colors.gray_700, borderRadius: 8, padding: 16 },
  total: { color: Colors.white, fontSize: 36, fontWeight: '700', textAlign: 'center' },
  totalLabel: { color: Colors.gray_300, fontSize: 14, textAlign: 'center', marginTop: 4 },
  separator: { height: 1, backgroundColor: Colors.gray_600, marginVertical: 16 },
  from: { color: Colors.gray_300, fontSize: 14, fontWeight: '700', marginBottom: 8 },
  category: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  categoryLabel: { color: Colors.white, fontSize: 14 },
  line: { flex: 1, height: 1, backgroundColor: Colors.gray_600, marginHorizontal: 8 },
  categoryValue: { color: Colors.white, fontSize: 14, fontWeight: '700' },
});
