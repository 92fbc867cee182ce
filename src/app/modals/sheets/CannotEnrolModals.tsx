/*
 * Builds the sheets that tell a member why enrolment isn't possible. Each exported sheet
 * translates its own title and explanation, adds a shared closing sentence, and passes them to one
 * common layout, which also reports the viewing to analytics. The caller owns the open state and
 * supplies both the flag and the toggle.
 */
import { useEffect } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { INSURANCES_URL } from '@/core/constants/links';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { ExclamationSignInCircle } from '@/ui/icons';
import { WhiteModal } from '@/ui/WhiteModal';

interface SheetProps {
  isOpen: boolean;
  toggleOpen: () => void;
}

/** "Viewed: " + the title + " modal", each time the sheet opens. */
function useViewedEvent(isOpen: boolean, title: string) {
  const { mixPanelObj } = useAppSettings();
  useEffect(() => {
    // The title is already translated, so the event name varies with the app's language. If the
    // analytics client is absent when the sheet opens, that viewing goes unreported, because a
    // client arriving later doesn't rerun the effect.
    if (isOpen) mixPanelObj?.track(`Viewed: ${title} modal`);
    // One event per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
}

/**
 * `paragraph` is a node rather than a string, so that a sheet can put a pressable link inside the
 * running text.
 */
function CannotEnrolSheet({
  isOpen,
  toggleOpen,
  title,
  paragraph,
  testID,
}: SheetProps & { title: string; paragraph: React.ReactNode; testID: string }) {
  const { t } = useTranslate();
  // Called on every render, open or not, as hooks require; the check for `isOpen` sits inside the
  // effect.
  useViewedEvent(isOpen, title);
  return (
    <WhiteModal
      isOpen={isOpen}
      toggleOpen={toggleOpen}
      headerText={t('sorryWeCantEnrollYou')}
      image={<ExclamationSignInCircle />}
      description={
        <View testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.paragraph}>{paragraph}</Text>
        </View>
      }
    />
  );
}

/**
 * Joins two translations with a space into the ending that each of the sheets below shares.
 */
function useClosing() {
  const { t } = useTranslate();
  return `${t('youAreWelcomeToUseTheApp')} ${t('evenThoughWeCantEnrollYou')}`;
}

export function InactiveJurisdictionModal(props: SheetProps) {
  const { t } = useTranslate();
  const closing = useClosing();
  return (
    <CannotEnrolSheet
      {...props}
      testID="inactiveJurisdictionModal"
      title={t('weDontOfferTreatmentInYourState')}
      paragraph={`${t('weDontOfferTreatmentInYourStateDescription')} ${closing}`}
    />
  );
}

/**
 * `jurisdiction` is taken out of the props so that the rest can be spread onto the common sheet.
 * Null, undefined and an empty string all fall back to "your state".
 */
export function UnsupportedInsuranceModal({
  jurisdiction,
  ...props
}: SheetProps & { jurisdiction?: string | null }) {
  const { t } = useTranslate();
  const closing = useClosing();
  const openList = async () => {
    // A rejected check counts as "cannot open", and a failed open is swallowed too, so pressing
    // the link never raises an error; at worst nothing happens. The address is also printed as the
    // link's text, so the member can still read it.
    if (await Linking.canOpenURL(INSURANCES_URL).catch(() => false))
      await Linking.openURL(INSURANCES_URL).catch(() => undefined);
  };
  return (
    <CannotEnrolSheet
      {...props}
      testID="unsupportedInsuranceModal"
      title={t('weDontAcceptYourInsurance')}
      paragraph={
        <>
          {t('weDontAcceptYourInsuranceDescription', {
            jurisdiction: jurisdiction || 'your state',
          })}{' '}
          {t('youCanSeeAFullListOfAcceptedPlans')}
          {': '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => void openList()}>
            {INSURANCES_URL}
          </Text>
          {'.\n'}
          {closing}
        </>
      }
    />
  );
}

/**
 * Substitutes the member's category into the description, for example "cannabis", or the generic
 * wording when it is null or empty.
 */
export function UnsupportedSubstanceModal({
  drugCategory,
  ...props
}: SheetProps & { drugCategory?: string | null }) {
  const { t } = useTranslate();
  const closing = useClosing();
  return (
    <CannotEnrolSheet
      {...props}
      testID="unsupportedSubstanceModal"
      title={t('weDontOfferTreatmentForYourSubstance')}
      paragraph={`${t('weDontOfferTreatmentForYourSubstanceDescription', {
        substance: drugCategory || 'your substance',
      })} ${closing}`}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: 24,
    color: Colors.gray_900,
  },
  paragraph: { fontSize: 16, textAlign: 'center', color: Colors.gray_700 },
  link: { color: Colors.green_500 },
});
