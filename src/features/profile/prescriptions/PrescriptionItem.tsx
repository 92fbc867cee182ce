/*
 * Draws one prescription as a card, with the prescriber, refill and pharmacy details behind a
 * toggle. Absent values are filtered out before drawing: dates become null, detail fields pass
 * through isShown, and an empty status gives no badge. Presses on the pharmacy links go through
 * openLinkIfSupported. The support button depends on the current profile as well as on the
 * prescription, and it is drawn whether or not the details are open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrescriptionStatus, type Prescription } from '@/core/api/prescriptions';
import { openLinkIfSupported, telUrl } from '@/core/constants/links';
import type { SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { Colors } from '@/core/theme';
import { getFormattedDate, getISODate } from '@/core/utils/dates';
import { useToggle } from '@/core/utils/useToggle';
import { Card } from '@/ui/Card';
import { ChevronArrowDown, ChevronArrowUp } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

import { Badge } from './Badge';
import { MedicationRequestSupportButton } from './MedicationRequestSupportButton';
import { cityLine, directionsUrl } from './pharmacy';

/**
 * The day has two digits, as in "December 02, 2026".
 */
const DATE_FORMAT = 'MMMM dd, yyyy';

/** A date the backend sent in a form we cannot read shows no line rather than a wrong one. */
function formatDate(value: string | null | undefined) {
  // A missing or empty value is never parsed. A null result drops that line, and when both dates
  // are null the View around them goes too, so the card leaves no gap for an empty box.
  const date = value ? getISODate(value) : null;
  return date ? getFormattedDate(date, DATE_FORMAT) : null;
}

/**
 * Zero counts as absent, as a number and as the string '0': a quantity of 0 draws no line while a
 * days_supply of 14 does. This is not a type guard, so the non-null assertions in the card below
 * rely on the null and undefined checks here.
 */
const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

function Line({ label, value }: { label: string; value: string | number }) {
  return (
    <KitText style={styles.text}>
      {label}
      {': '}
      <KitText style={[styles.text, styles.bold]}>{String(value)}</KitText>
    </KitText>
  );
}

function StatusBadge({ status }: { status?: string | null }) {
  const { t } = useTranslate();
  if (!status) return null;
  // Every non-empty status other than PharmacyVerified counts as processing, so a value such as
  // 'Requested', or one the app does not know, still gets the orange badge.
  return status === PrescriptionStatus.PharmacyVerified ? (
    <Badge
      text={t('erxReceived')}
      textColor={Colors.green_500}
      backgroundColor={Colors.green_900}
    />
  ) : (
    <Badge
      text={t('erxProcessing')}
      textColor={Colors.orange_500}
      backgroundColor={Colors.orange_900}
    />
  );
}

export interface PrescriptionItemProps {
  /**
   * Passed through to the support button; the card itself reports no errors.
   */
  errorSnackbar: SnackbarRef;
  prescription: Prescription;
}

/** One prescription's card; its details start closed and stay as the member left them. */
export const PrescriptionItem = memo(function PrescriptionItem({
  errorSnackbar,
  prescription,
}: PrescriptionItemProps) {
  // memo skips the list's redraws while the prescription object and the ref stay the same; a
  // change in the profile still redraws the card through the hook below.
  const { t } = useTranslate();
  const { data: profile } = useCurrentUser(false);
  // Each card holds its own state, so opening one leaves the others closed. Closing removes the
  // details from the tree instead of hiding them.
  const [isOpen, toggle] = useToggle(false);
  // The pharmacy's fields are checked one by one. With only city 'Springfield' and state 'IL', the
  // name, address lines and call link are left out, while the heading, the city line and the
  // directions link are still drawn.
  const { pharmacy } = prescription;
  const lastFilled = formatDate(prescription.last_fill_at);
  const prescribed = formatDate(prescription.written_at);
  const Chevron = isOpen ? ChevronArrowUp : ChevronArrowDown;
  // The support button needs a truthy person id, since a request names both the person and the
  // prescription. The prescription's own id is only compared with undefined, so an id of 0 would
  // still get a button.
  const personId = profile?.user_id;

  // The prescriber's heading disappears together with its value, but the refill heading is drawn
  // in every open card, even when quantity and days supply are both left out.
  return (
    <Card backgroundColor={Colors.gray_700}>
      <View style={styles.content} testID="prescriptionCard">
        <KitText style={styles.title}>{prescription.product_name}</KitText>
        {lastFilled || prescribed ? (
          <View>
            {lastFilled ? <Line label={t('lastFilledDate')} value={lastFilled} /> : null}
            {prescribed ? <Line label={t('prescriptions.prescribed')} value={prescribed} /> : null}
          </View>
        ) : null}
        <StatusBadge status={prescription.status} />
        <KitText style={styles.directions}>{prescription.directions}</KitText>
        <View style={styles.divider} />
        <Pressable
          style={[styles.toggle]}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: isOpen }}
        >
          <KitText style={[styles.text, styles.bold]}>{t('additionalInformation')}</KitText>
          <Chevron color={Colors.white} />
        </Pressable>
        {isOpen ? (
          <View style={styles.details}>
            {isShown(prescription.prescriber_name) ? (
              <View>
                <KitText style={styles.heading}>{t('prescriptions.details')}</KitText>
                <Line label={t('prescriptions.approvedBy')} value={prescription.prescriber_name!} />
              </View>
            ) : null}
            <View>
              <KitText style={styles.heading}>{t('prescriptions.refillDetails')}</KitText>
              {isShown(prescription.quantity) ? (
                <Line label={t('prescriptions.quantity')} value={prescription.quantity!} />
              ) : null}
              {isShown(prescription.days_supply) ? (
                <Line label={t('prescriptions.daySupply')} value={prescription.days_supply!} />
              ) : null}
            </View>
            {pharmacy ? (
              <View>
                <KitText style={styles.heading}>{t('pharmacyDetails')}</KitText>
                {pharmacy.name ? <KitText style={styles.text}>{pharmacy.name}</KitText> : null}
                {pharmacy.address1 ? (
                  <KitText style={styles.text}>{pharmacy.address1}</KitText>
                ) : null}
                {pharmacy.address2 ? (
                  <KitText style={styles.text}>{pharmacy.address2}</KitText>
                ) : null}
                <KitText style={styles.text}>{cityLine(pharmacy)}</KitText>
                <View style={styles.links}>
                  {pharmacy.phone_number ? (
                    <KitText
                      style={[styles.text, styles.link]}
                      accessibilityRole="link"
                      onPress={() => void openLinkIfSupported(telUrl(pharmacy.phone_number!))}
                    >
                      {`${t('prescriptions.call')} ${pharmacy.phone_number}`}
                    </KitText>
                  ) : null}
                  <KitText
                    style={[styles.text, styles.link]}
                    accessibilityRole="link"
                    onPress={() => void openLinkIfSupported(directionsUrl(pharmacy))}
                  >
                    {t('getDirections')}
                  </KitText>
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        {profile?.medication_management_helphub_enabled &&
        personId &&
        prescription.id !== undefined ? (
          <MedicationRequestSupportButton
            errorSnackbar={errorSnackbar}
            personId={personId}
            prescriptionId={prescription.id}
          />
        ) : null}
      </View>
    </Card>
  );
});

/**
 * In the style arrays above the later entry wins, so bold and link must follow text for their
 * white to replace its gray.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  text: { color: Colors.gray_300, fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: '700', color: Colors.white },
  directions: { color: Colors.white, fontSize: 18, lineHeight: 24 },
  divider: { height: 1, backgroundColor: Colors.gray_500 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  details: { gap: 16 },
  heading: { color: Colors.white, fontSize: 16, fontWeight: '700', marginBottom: 4 },
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  link: { textDecorationLine: 'underline', color: Colors.white },
});
