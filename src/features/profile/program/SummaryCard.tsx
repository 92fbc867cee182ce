/*
 * Draws the bordered summary at the top of the programme page from plain values handed in by its
 * parent. Status is shown for everyone, while the other rows depend on the member's standing and
 * drop out when their value is missing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { getFormattedDate, getISODate } from '@/core/utils/dates';
import { humanize } from '@/core/utils/text';
import { Card } from '@/ui/Card';

import { Subsection } from './Subsection';

export interface SummaryCardProps {
  currentPhase?: string | null;
  drugCategory?: string | null;
  isActiveUser: boolean;
  isDischarged: boolean;
  dischargedAt?: string | null;
  treatmentDay?: number | null;
  programDay?: number | null;
}

/** Where the member stands: enrolment, programme, end of care or phase and time in it. */
export function SummaryCard({
  currentPhase,
  drugCategory,
  isActiveUser,
  isDischarged,
  dischargedAt,
  treatmentDay,
  programDay,
}: SummaryCardProps) {
  const { t } = useTranslate();
  // Anything above 1 takes the plural: 1 gives "1 day" and 2 gives "2 days". Zero and null do not
  // get here, because the rows below test the count first.
  const inDays = (count: number) => `${count} ${count > 1 ? t('days') : t('day')}`;
  // A date alone is not enough: a member who is not discharged gets null here, and so no
  // end-of-care row.
  const dischargedDate = isDischarged && dischargedAt ? getISODate(dischargedAt) : null;

  // The day rows use a ternary ending in null and not a bare &&, since a count of 0 would
  // otherwise be rendered as a number outside a Text, which React Native rejects.
  return (
    <Card
      withBorder
      borderRadius={16}
      borderColor={isActiveUser ? Colors.green_500 : Colors.gray_500}
    >
      <View style={styles.rows} testID="programSummary">
        <Subsection title={t('status')} value={isActiveUser ? t('enrolled') : t('notEnrolled')} />
        {drugCategory ? <Subsection title={t('program')} value={humanize(drugCategory)} /> : null}
        {dischargedDate ? (
          <Subsection
            title={t('lastEpisodeOfCareEndDate')}
            value={getFormattedDate(dischargedDate, 'MMMM dd, yyyy')}
          />
        ) : null}
        {isActiveUser && currentPhase ? (
          <Subsection title={t('phaseOfTreatment')} value={currentPhase} />
        ) : null}
        {isActiveUser && programDay ? (
          <Subsection title={t('timeInPhase')} value={inDays(programDay)} />
        ) : null}
        {isActiveUser && treatmentDay ? (
          <Subsection title={t('timeInTreatment')} value={inDays(treatmentDay)} />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16 },
});
