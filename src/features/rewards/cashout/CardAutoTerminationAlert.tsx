/*
 * Renders a notice with the closing day of the member's most recently issued card, or nothing
 * while data loads, when the member is not discharged, or when no usable date exists.
 */
import { format } from 'date-fns/format';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member';
import { Colors } from '@/core/theme';
import { toDate } from '@/core/utils';
import { AlertInfobox } from '@/ui/AlertInfobox';

import { useMostRecentlyIssuedCard } from '../api/rewardCard';

/** Tells a discharged member the day their card closes by itself. */
export function CardAutoTerminationAlert({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslate();
  const profile = useCurrentUser();
  const card = useMostRecentlyIssuedCard();
  if (profile.isLoading || card.isLoading) return null;
  const terminatesAt = card.data?.will_terminate_at;
  if (!profile.data?.discharged || !terminatesAt) return null;
  const day = toDate(terminatesAt);
  // The date-fns format call throws on an invalid date, so an unreadable value hides the notice
  // instead of breaking the screen.
  if (Number.isNaN(day.getTime())) return null;
  return (
    <AlertInfobox
      style={style}
      color={Colors.orange_500}
      text={t('yourTamrelCardWillBeAutomaticallyClosed', { date: format(day, 'MMMM d') })}
    />
  );
}
