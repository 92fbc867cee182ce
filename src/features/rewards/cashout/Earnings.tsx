/*
 * Draws the earnings panel: the cash that can be paid out, the cash-out button, one reason for its
 * state, and a total that unfolds into its sources. Amounts arrive as flat props in cents and go
 * through one dollar formatter. Whether the button works depends on isCashoutAvailable alone;
 * pressing it hands control to the parent, which does the remaining checks and the request. The
 * panel itself keeps only the unfolded state and whether the cash limit message was closed, the
 * latter also stored on the device.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import type { UsdEarningDetails } from '@/core/api/summary';
import { CurrencyTypes } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useMixpanel } from '@/core/analytics';
import { useProfileContext } from '@/core/member';
import { MainStackRoutes, navigate } from '@/core/navigation';
import { useShellBridge } from '@/core/shell/ShellBridge';
import {
  getParsedItemFromAsyncStorage,
  IS_PROGRESS_CASH_LIMIT_MESSAGE_CLOSED,
  saveItemInAsyncStorage,
} from '@/core/storage';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { useCurrencyFormat } from '@/ui/currency';
import { BadgeCashIcon, CautionIconBig, ExpandIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { NoRewardsMessage } from '@/ui/NoRewardsMessage';
import { Pressable } from '@/ui/Pressable';

import { PexCardStatus } from '../api/rewardCard';
import { CardIsBeingProcessed } from './CardIsBeingProcessed';

/**
 * Partial because the amounts are undefined until a summary is there. The names match the
 * summary's own fields, so they can be copied across one to one.
 */
export type EarningsBreakdown = Partial<
  Pick<
    UsdEarningDetails,
    | 'appointments_in_cents'
    | 'challenges_in_cents'
    | 'drug_screens_in_cents'
    | 'missions_in_cents'
    | 'other_in_cents'
    | 'total_payout_in_cents'
  >
>;

/**
 * Extends the breakdown rather than nesting it, which lets getValue read an amount straight from
 * the props by its field name.
 */
export interface EarningsProps extends EarningsBreakdown {
  areMissionsEnabled: boolean;
  /**
   * In cents, like the breakdown amounts; undefined when there is nothing pending.
   */
  cashInTamrel?: number;
  handleCashout: () => void;
  isCashoutAvailable: boolean;
  isLoadingUserDetails: boolean;
  isPexEnabled: boolean;
  isRequestingCashout: boolean;
  /**
   * A plain string compared with PexCardStatus values; a status that matches none of them simply
   * fails each comparison.
   */
  pexCardStatus?: string;
  /** Cash rewards stopped at the earnings limit. */
  isCashLimitReached: boolean;
}

type BreakdownKey = keyof EarningsBreakdown;

/** Rows of the breakdown: missions get their own row only when they are on. */
function breakdownRows(areMissionsEnabled: boolean) {
  // Array order is display order. `field` is typed by the breakdown's keys, so a misspelt amount
  // fails to compile, and it also serves as the React key, so it must stay unique among the rows.
  const rows: {
    titleKey: 'challenges' | 'appointments' | 'testResults' | 'missions' | 'other';
    field: BreakdownKey;
  }[] = [
    { titleKey: 'challenges', field: 'challenges_in_cents' },
    { titleKey: 'appointments', field: 'appointments_in_cents' },
    { titleKey: 'testResults', field: 'drug_screens_in_cents' },
  ];
  // Pushed between the fixed rows and 'other', which keeps 'other' last whether or not missions
  // are on.
  if (areMissionsEnabled) rows.push({ titleKey: 'missions', field: 'missions_in_cents' });
  rows.push({ titleKey: 'other', field: 'other_in_cents' });
  return rows;
}

/**
 * null means that no reason is shown. 'noCashAppPex' and 'noCashApp' share one card and differ
 * only in whether it has a button.
 */
type StatusMessage =
  'terminated' | 'onlyMembers' | 'beingProcessed' | 'noCashAppPex' | 'noCashApp' | null;

/** The one reason shown under the cash-out button, first match wins. */
function statusMessageOf({
  isActiveUser,
  isPexEnabled,
  pexCardStatus,
  isCashoutAvailable,
}: {
  isActiveUser: boolean;
  isPexEnabled: boolean;
  pexCardStatus?: string;
  isCashoutAvailable: boolean;
}): StatusMessage {
  // Tested before availability, so a closed card is reported even while isCashoutAvailable is
  // true. Below the next line the order matters as well: a user who isn't active gets
  // 'onlyMembers' whatever the card status.
  if (isActiveUser && isPexEnabled && pexCardStatus === PexCardStatus.CLOSED) return 'terminated';
  if (isCashoutAvailable) return null;
  if (!isActiveUser) return 'onlyMembers';
  if (isPexEnabled) {
    // Reached only for an active user with cash-out off. An ACTIVE card gives 'noCashAppPex'; an
    // INACTIVE, unknown or absent status gives 'beingProcessed'.
    return pexCardStatus === PexCardStatus.ACTIVE ? 'noCashAppPex' : 'beingProcessed';
  }
  return 'noCashApp';
}

/** The cash the member can cash out, the button, why it may be off, and the total with its sources. */
export function Earnings(props: EarningsProps) {
  const {
    areMissionsEnabled,
    cashInTamrel,
    handleCashout,
    isCashoutAvailable,
    isLoadingUserDetails,
    isPexEnabled,
    isRequestingCashout,
    pexCardStatus,
    isCashLimitReached,
  } = props;
  const { t } = useTranslate();
  const { currencyInCentsFormatter } = useCurrencyFormat();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { toggleLearnMore } = useShellBridge();
  const {
    state: { isActiveUser },
  } = useProfileContext();
  const [isExpanded, setIsExpanded] = useState(false);
  // Starts as closed so that the message doesn't flash up before the stored choice has been read.
  const [isCashLimitClosed, setIsCashLimitClosed] = useState(true);
  const usd = (cents?: number) => currencyInCentsFormatter(cents, CurrencyTypes.USD);

  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late doesn't set state on a panel that
    // is gone.
    let live = true;
    void getParsedItemFromAsyncStorage(IS_PROGRESS_CASH_LIMIT_MESSAGE_CLOSED).then((stored) => {
      // Accepts the boolean as well as the text, since the value is saved as 'true' and read back
      // through a parsing helper. Anything else, including nothing stored, lets the message
      // appear.
      if (live) setIsCashLimitClosed(stored === true || stored === 'true');
    });
    return () => {
      live = false;
    };
  }, []);

  // Older Android setups need this switch before LayoutAnimation has an effect; the optional call
  // skips it where the method doesn't exist.
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

  const toggleEarningsDetails = () => {
    // Applies to the next layout change only, so it has to be configured before the state update
    // on each toggle.
    LayoutAnimation.configureNext({
      duration: 100,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    setIsExpanded((open) => !open);
  };

  const handleCashLimitClose = () => {
    // Hides the message at once instead of waiting for the write; the stored value keeps it closed
    // on later mounts.
    setIsCashLimitClosed(true);
    void saveItemInAsyncStorage(IS_PROGRESS_CASH_LIMIT_MESSAGE_CLOSED, 'true');
  };

  /** The amount of a breakdown row; a missing one reads "$0". */
  const getValue = (field: BreakdownKey) => usd(props[field]);

  // The button also shows as loading while the user details load, because its availability comes
  // from them.
  const isBusy = isLoadingUserDetails || isRequestingCashout;
  // Independent of the INACTIVE card notice drawn below. An active user with an enabled INACTIVE
  // card and no cash-out available sees both that notice and 'beingProcessed'.
  const message = statusMessageOf({
    isActiveUser,
    isPexEnabled,
    pexCardStatus,
    isCashoutAvailable,
  });

  return (
    <View style={styles.panel} testID="earnings">
      <KitText style={styles.cash} testID="cash-in-tamrel">
        {usd(cashInTamrel)}
      </KitText>
      <KitText style={styles.caption}>{t('rewardsInTamrel')}</KitText>
      <Button
        testId="cashout-button"
        title={t(isPexEnabled ? 'buttonCashoutToCard' : 'buttonCashoutToCashApp')}
        accessibilityHint="Allows to cashout money in Tamrel"
        bgColor={isCashoutAvailable ? Colors.green_600 : Colors.gray_400}
        isDisabled={!isCashoutAvailable}
        isLoading={isBusy}
        icon={isCashoutAvailable ? undefined : <CautionIconBig color={Colors.white} size={33} />}
        onPress={isCashoutAvailable ? handleCashout : undefined}
        style={styles.button}
      />
      {pexCardStatus === PexCardStatus.INACTIVE ? (
        <AlertInfobox color={Colors.orange_500} text={t('yourFundsWillBeAvailable')} />
      ) : null}
      {message === 'terminated' ? (
        <AlertInfobox color={Colors.orange_500} text={t('cardStatusMessageCLOSED')} />
      ) : null}
      {message === 'onlyMembers' ? (
        <MoreInfoCard
          header={t('onlyAvailableToTamrelMembers')}
          message={t('cashoutMessageDescription')}
          buttonTitle={t('buttonLearnMore')}
          handlePress={() => {
            trackButtonPressWithMixpanel(t('buttonLearnMore'));
            toggleLearnMore('REWARDS');
          }}
        />
      ) : null}
      {message === 'beingProcessed' ? (
        <MoreInfoCard
          hasButton={false}
          header={t('yourRewardsCardIsBeingProcessed')}
          message={<CardIsBeingProcessed message={t('weAreVerifyingYourAddress')} />}
        />
      ) : null}
      {message === 'noCashAppPex' || message === 'noCashApp' ? (
        <MoreInfoCard
          hasButton={message === 'noCashApp'}
          header={t('noCashAppHandleOnFile')}
          message={t('tamrelMembersCanWithdrawRewards')}
          buttonTitle={t('setCashAppHandle')}
          handlePress={() => {
            trackButtonPressWithMixpanel(t('setCashAppHandle'));
            // Opens the profile editor nested inside the More stack, with a parameter asking it to
            // focus the Cash App field.
            navigate(MainStackRoutes.More, {
              screen: MainStackRoutes.EditProfile,
              params: { focusOnCashApp: true },
            });
          }}
        />
      ) : null}
      <View style={styles.separator} />
      {isCashLimitReached && !isCashLimitClosed ? (
        <NoRewardsMessage isInSummary onClosePress={handleCashLimitClose} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        // Browsers name the control by the total it shows, as their checks ask.
        accessibilityLabel={Platform.OS === 'web' ? undefined : 'Toggle earnings details'}
        accessibilityHint="Shows earnings details"
        onPress={toggleEarningsDetails}
        style={[styles.total]}
      >
        <View style={styles.totalRow}>
          <KitText style={styles.totalAmount} testID="total-rewards">
            {usd(props.total_payout_in_cents)}
          </KitText>
          <View style={isExpanded ? undefined : styles.turned}>
            <ExpandIcon color={Colors.gray_300} />
          </View>
        </View>
        <KitText style={styles.caption}>{t('totalRewards')}</KitText>
      </Pressable>
      {isExpanded ? (
        <View testID="earnings-breakdown">
          <View style={styles.separator} />
          <View style={styles.breakdown}>
            <BadgeCashIcon />
            <View style={styles.rows}>
              <KitText style={styles.caption}>{t('totalRewardsFrom')}</KitText>
              {breakdownRows(areMissionsEnabled).map(({ titleKey, field }) => (
                <View key={field} style={styles.row} testID={`breakdown-${titleKey}`}>
                  <KitText style={styles.rowTitle}>{t(titleKey)}</KitText>
                  <View style={styles.line} />
                  <KitText style={styles.rowAmount}>{getValue(field)}</KitText>
                </View>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `turned` flips the expand icon while the breakdown is folded. `line` takes the free width
 * between a row's title and its amount, which pushes the amounts to the right edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gray_800, borderRadius: 8, padding: 16, gap: 12 },
  cash: { color: Colors.white, fontSize: 36, fontWeight: '700', textAlign: 'center' },
  caption: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
  button: { marginTop: 4 },
  separator: { height: 1, backgroundColor: Colors.gray_700 },
  total: { alignItems: 'center' },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  totalAmount: { color: Colors.white, fontSize: 24, fontWeight: '700' },
  turned: { transform: [{ rotate: '180deg' }] },
  breakdown: { flexDirection: 'row', gap: 12, marginTop: 12 },
  rows: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { color: Colors.white, fontSize: 14 },
  line: { flex: 1, height: 1, backgroundColor: Colors.gray_700, marginHorizontal: 8 },
  rowAmount: { color: Colors.white, fontSize: 14, fontWeight: '700' },
});
