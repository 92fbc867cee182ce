/*
 * Draws one row of chips telling whether a challenge is locked, how binding it is, how often it
 * recurs and when it opens. A few flags are derived from the props first, and the markup then only
 * reads them. The date chip takes the place of the locked chip, and the interval takes the place
 * of the mandatory chip on a recurring challenge. One shared flag makes the visible chips tall
 * together, so they keep equal heights.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ChallengeCategory, MandatoryType } from '@/core/constants';
import { Colors } from '@/core/theme';
import { LockIcon, SyncIcon } from '@/ui/icons';

import { Snack } from '../Snack';

export interface ChallengeSnacksAndStatusProps {
  availableOn?: string | null;
  blockedByParent?: boolean;
  category?: string;
  isLocked?: boolean;
  mandatory?: string;
  /** A recurring challenge's interval text. */
  repeatInterval?: string | null;
  /** Accepted for the callers' convenience; not read. */
  state?: string;
}

/**
 * The longest interval text, in characters, that still fits the compact layout. The comparison is
 * strict: 6 characters stay compact, 7 go wide.
 */
const WIDE_INTERVAL_LENGTH = 6;

/** The chips row of a challenge page: locked, required or recommended, recurring, available on. */
export function ChallengeSnacksAndStatus({
  availableOn,
  blockedByParent = false,
  category,
  isLocked = false,
  mandatory = MandatoryType.NOT_DEFINED,
  repeatInterval,
}: ChallengeSnacksAndStatusProps) {
  const isRecurring = category === ChallengeCategory.Recurring;
  const hasAvailableOn = Boolean(availableOn);
  const hasMandatory = mandatory !== MandatoryType.NOT_DEFINED;
  // A mandatory chip beside a date always goes wide, whatever its text. The chip's group needs the
  // flag too, since the group has to stretch before the chip inside can share the row's width.
  const wideMandatory = hasMandatory && isLocked && hasAvailableOn && !isRecurring;
  // For a recurring challenge the interval's length decides instead, and a missing interval counts
  // as 0. Both branches require a lock and a date, so an unlocked row never goes wide.
  const wide =
    wideMandatory ||
    (isRecurring &&
      isLocked &&
      hasAvailableOn &&
      (repeatInterval?.length ?? 0) > WIDE_INTERVAL_LENGTH);
  // A known date says more than the plain lock, so it suppresses this chip. A lock with neither a
  // date nor a blocking parent shows no lock chip at all.
  const showBlocked = isLocked && blockedByParent && !hasAvailableOn;
  // Any value other than NOT_DEFINED is passed on as the chip's type, even one the chip has no
  // text for.
  const showMandatory = hasMandatory && !isRecurring;

  return (
    <View style={styles.row} testID="challengeSnacksAndStatus">
      {showBlocked || showMandatory ? (
        <View style={[styles.group, wideMandatory && styles.wide]}>
          {showBlocked ? <Snack type="blocked" style={styles.gap} /> : null}
          {showMandatory ? (
            <Snack type={mandatory} style={[styles.gap, wide && styles.wide]} />
          ) : null}
        </View>
      ) : null}
      {isRecurring && repeatInterval ? (
        <View style={[styles.recurring, wide && styles.wide]} testID="recurringLabel">
          <SyncIcon color={Colors.white} />
          <Text style={styles.recurringText}>{repeatInterval}</Text>
        </View>
      ) : null}
      {isLocked && hasAvailableOn ? (
        <View style={[styles.availableOn, wide && styles.wide]} testID="available-on-snack">
          <LockIcon color={Colors.yellow_400} size={16} />
          <Text style={[styles.availableOnText, wide && styles.centred]}>
            {`Available on:${wide ? '\n' : ' '}${availableOn}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `wide` comes last in each style array, so its height and flex win over the chip's own style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', marginTop: 24 },
  group: { flexDirection: 'row' },
  gap: { marginRight: 8 },
  wide: { height: 50, flex: 1 },
  recurring: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 4,
    backgroundColor: Colors.gray_700,
    marginRight: 8,
  },
  recurringText: { color: Colors.white, fontWeight: '500', marginLeft: 10 },
  availableOn: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 215, 74, 0.2)',
  },
  availableOnText: { color: Colors.yellow_400, fontWeight: '500', marginLeft: 10 },
  centred: { textAlign: 'center' },
});
