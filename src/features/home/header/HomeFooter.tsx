/*
 * Decides from its props alone whether the list's appointment section gets an empty state, and
 * fetches nothing itself.
 */
import { memo } from 'react';

import { useTranslate } from '@/core/i18n';
import { AppEmptyState, IconTypes } from '@/ui/AppEmptyState';

import type { HomeSection } from '../list/sections';
import { titles } from './titles';

export interface HomeFooterProps {
  section: HomeSection;
  isAppointmentsError?: boolean;
  shouldHideAppointmentSections?: boolean;
}

/** "No upcoming appointments" under the appointment section, when it has none or failed. */
export const HomeFooter = memo(function HomeFooter({
  section,
  isAppointmentsError,
  shouldHideAppointmentSections,
}: HomeFooterProps) {
  const { t } = useTranslate();
  // The title is matched first, so an appointment error never shows under another section. An
  // error counts even with cached items, and the hide flag overrides both.
  const shows =
    section.title === titles.APPOINTMENTS &&
    (section.data.length === 0 || Boolean(isAppointmentsError)) &&
    !shouldHideAppointmentSections;
  if (!shows) return null;
  return <AppEmptyState type={IconTypes.APPOINTMENT} title={t('noUpcomingAppointments')} />;
});
