/*
 * Shows one cash-out, read by the id in the route, as a header block above a list of its paid
 * items. Until this visit's fetch ends, or when no record comes, a skeleton takes the list's
 * place. Fetch errors go through a shared ref to the snackbar, which stays mounted beside
 * whichever of the two is shown. The status picks the header's icon, colour and label, and a
 * declined one also gives the rows a red border. Pressing a row records the press and then hands
 * the item's type and id to the navigation helper.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import type { SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { goBack } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { CompletedItem } from '@/ui/CompletedItem';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CashoutIconGray, CashoutIconGreen, CashoutIconRed, CubeIcon, HomeIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { SkeletonBox, skeletonStyles } from '@/ui/skeletons';

import { useCashoutDetails, type PaymentLineItem } from '../api/cashout';
import { CashoutStatus } from '../api/history';
import { openPaidItem, paidItemRowProps } from '../history/historyNavigation';
import { useReportError } from '../shared/useReportError';

const SCREEN_NAME = 'Cashout Details';
/**
 * The day keeps its leading zero and the month does not: 5 March 2026 becomes 3/05/2026.
 */
const DATE_PATTERN = 'M/dd/yyyy';
/** The date of a decline has no text of its own in the table. */
export const DECLINED_DATE_LABEL = 'Declined date';

/**
 * Keyed by plain strings because a record may carry a status that is not listed here; such a
 * status gets the title without icon and label.
 */
const HEADER_LOOKS: Record<
  string,
  { Icon: ComponentType; color: string; labelKey: 'approved' | 'pending' | 'declined' }
> = {
  [CashoutStatus.PAID]: { Icon: CashoutIconGreen, color: Colors.green_500, labelKey: 'approved' },
  [CashoutStatus.PENDING]: { Icon: CashoutIconGray, color: Colors.gray_300, labelKey: 'pending' },
  [CashoutStatus.DECLINED]: { Icon: CashoutIconRed, color: Colors.red_500, labelKey: 'declined' },
};

function CashoutDetailsHeader({ status }: { status?: string }) {
  const { t } = useTranslate();
  const look = status ? HEADER_LOOKS[status] : undefined;
  return (
    <View style={styles.header}>
      {look ? <look.Icon /> : null}
      <View>
        <KitText style={styles.headerTitle}>{t('cashedOut')}</KitText>
        {look ? (
          <KitText style={[styles.headerStatus, { color: look.color }]}>{t(look.labelKey)}</KitText>
        ) : null}
      </View>
    </View>
  );
}

function TextWithIcon({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <View style={styles.textWithIcon}>
      {icon}
      <KitText style={styles.iconText}>{text}</KitText>
    </View>
  );
}

/**
 * Stands in for the header with one tall and three short bars, and for the paid items with five
 * rows, whatever their real number.
 */
function CashoutDetailsSkeleton() {
  return (
    <View style={skeletonStyles.wrapper} testID="cashout-details-skeleton">
      <SkeletonBox height={50} width="60%" marginTop={24} marginBottom={16} />
      <SkeletonBox height={24} width="80%" marginBottom={12} />
      <SkeletonBox height={24} width="70%" marginBottom={12} />
      <SkeletonBox height={24} width="68%" marginBottom={24} />
      {[0, 1, 2, 3, 4].map((row) => (
        <SkeletonBox key={row} height={64} marginBottom={12} />
      ))}
    </View>
  );
}

const formatted = (value: string) => getFormattedDate(value, DATE_PATTERN);

type Params = { CashoutDetailsScreen: { id: number | string } };

/** One cash-out: its state, dates and the paid items it covers. */
export function CashoutDetailsScreen() {
  const { t } = useTranslate();
  const { params } = useRoute<RouteProp<Params, 'CashoutDetailsScreen'>>();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  // Shared by useReportError and the ErrorSnackbar at the bottom; null until the snackbar mounts.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const details = useCashoutDetails(params.id);
  // The record shows only once this visit's own fetch has ended, even when one is cached.
  const [openedAt] = useState(Date.now);
  // A record cached at 400 stays hidden on a visit opened at 1000 and appears when the fetch ends
  // at 1200. A failed fetch counts too, so a cached record then shows under the error. This relies
  // on the hook fetching on each visit; without a fetch the skeleton would stay. A pull to refresh
  // brings the skeleton back while it runs.
  const hasFetched =
    !details.isFetching &&
    (details.dataUpdatedAt >= openedAt || details.errorUpdatedAt >= openedAt);

  useReportError(details.error, snackbarRef, SCREEN_NAME);

  const cashout = details.data;
  // An empty object counts as no record, so a blank header and list are not shown for it.
  const isEmpty = !cashout || Object.keys(cashout).length === 0;
  const isDeclined = cashout?.status === CashoutStatus.DECLINED;

  // The props after the spread win over those from paidItemRowProps, so the row's header is the
  // cash amount and the row can be pressed.
  const renderLine = ({ item }: { item: PaymentLineItem }) => (
    <CompletedItem
      {...paidItemRowProps(item)}
      header={item.cash}
      isDisabled={false}
      borderColor={isDeclined ? Colors.red_500 : undefined}
      onPress={() => {
        // Recorded for each press, including items that open no details.
        trackButtonPressWithMixpanel('Rewards card');
        openPaidItem(item.object_type, item.object_id);
      }}
    />
  );

  // Each line depends on its own field, so a pending record without paid_at or declined_at shows
  // no approval or decline date. An empty status still gets the title, since that check is for
  // undefined alone.
  const header = cashout ? (
    <View style={styles.headerBlock}>
      {cashout.status !== undefined ? <CashoutDetailsHeader status={cashout.status} /> : null}
      {cashout.denial_reason ? (
        <KitText style={styles.reason}>{cashout.denial_reason}</KitText>
      ) : null}
      {cashout.identifier ? (
        <TextWithIcon
          icon={<CubeIcon size={24} />}
          text={`${t('paymentIdentifier')} — ${cashout.identifier}`}
        />
      ) : null}
      {cashout.created_at ? (
        <TextWithIcon
          icon={<HomeIcon size={24} color={Colors.gray_400} />}
          text={`${t('requestedDate')} - ${formatted(cashout.created_at)}`}
        />
      ) : null}
      {cashout.paid_at ? (
        <TextWithIcon
          icon={<HomeIcon size={24} color={Colors.gray_400} />}
          text={`${t('approvedDate')} - ${formatted(cashout.paid_at)}`}
        />
      ) : null}
      {cashout.declined_at ? (
        <TextWithIcon
          icon={<HomeIcon size={24} color={Colors.gray_400} />}
          text={`${DECLINED_DATE_LABEL} - ${formatted(cashout.declined_at)}`}
        />
      ) : null}
    </View>
  ) : null;

  // The close bar sits outside the condition, so the member can leave during loading and after a
  // failed fetch.
  return (
    <View style={styles.page}>
      {isEmpty || !hasFetched ? (
        <CashoutDetailsSkeleton />
      ) : (
        <FlatList
          testID="cashout-details"
          data={cashout.paymentlineitem_set ?? []}
          keyExtractor={(item, index) => `${item.object_type}-${item.object_id}-${index}`}
          renderItem={renderLine}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              refreshing={details.isRefetching}
              onRefresh={() => void details.refetch()}
              tintColor={Colors.gray_300}
            />
          }
        />
      )}
      <View style={styles.bar}>
        <Button
          title={t('close')}
          bgColor={Colors.gray_500}
          accessibilityHint={HintButtonAction('Rewards screen')}
          onPress={goBack}
        />
      </View>
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </View>
  );
}

/**
 * The bar lies over the list; the 120 of bottom padding lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingBottom: 120, gap: 12 },
  headerBlock: { gap: 12, paddingTop: 24, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTitle: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  headerStatus: { fontSize: 16, fontWeight: '600' },
  reason: { color: Colors.white, fontSize: 14 },
  textWithIcon: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconText: { color: Colors.white, fontSize: 14, flexShrink: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: 32,
    backgroundColor: Colors.gray_800,
  },
  snackbar: { bottom: Platform.OS === 'ios' ? 70 : 90 },
});
