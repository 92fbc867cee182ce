/*
 * Draws the pieces of the top bar from props alone: these views fetch nothing and keep no state,
 * so a caller can draw them before the member's data exists. Missing data has its own look, a
 * spinner in place of the name or the amount, and presses go straight back to the caller through
 * `onPress`. `TopBarFrame` is the outer container, while `ProfileSide` and `PayoutSlot` only place
 * the children they are given.
 */
import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';

import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { HelpHub } from '@/ui/icons/HelpHub';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { Pressable } from '@/ui/Pressable';
import { Spinner } from '@/ui/Spinner';

import { styles } from './styles';

// The top bar's views, without the member's data: the bar draws them with it.

export function TopBarFrame({
  top,
  isDarkBackground,
  isModal = false,
  children,
}: {
  /**
   * Top padding in layout units, applied after `styles.bar`, so it wins over a top padding set
   * there.
   */
  top: number;
  isDarkBackground: boolean;
  /**
   * Adds the modal style over the light or dark one, and a further one on Android. Later entries
   * in the style array win, so the order matters.
   */
  isModal?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      testID="topUserProfile"
      style={[
        styles.bar,
        { paddingTop: top },
        isDarkBackground ? styles.barDark : styles.barLight,
        isModal && styles.barModal,
        isModal && Platform.OS === 'android' && styles.barModalAndroid,
      ]}
    >
      {children}
    </View>
  );
}

/** The profile chip: the member's avatar and name, a spinner until the name is known. */
export function ProfileChipView({
  focused,
  avatar = <ProfileIcon color={Colors.gray_400} />,
  name,
  onPress,
}: {
  focused: boolean;
  /**
   * The icon stands in only when this is undefined; passing null leaves the avatar's place empty.
   */
  avatar?: ReactNode;
  /**
   * Undefined means not known yet and shows the spinner. An empty string counts as a name and
   * would draw an empty text, so a caller without a usable name has to pass undefined.
   */
  name?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="User Profile"
      accessibilityHint="Navigate to user profile"
      onPress={onPress}
      style={[styles.chip, focused ? styles.chipFocused : styles.chipPlain]}
      testID="profileChip"
    >
      <View style={styles.avatar}>{avatar}</View>
      {name !== undefined ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      ) : (
        <Spinner
          color={Colors.gray_100}
          size="small"
          accessibilityLabel="Loading"
          testID="profileNameLoading"
        />
      )}
    </Pressable>
  );
}

export function HelpHubView({
  label,
  hasUnread = false,
  onPress,
}: {
  /**
   * The visible text under the icon; the accessibility label stays "Help Hub" whatever is passed
   * here.
   */
  label: string;
  hasUnread?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Help Hub"
      accessibilityHint="Navigate to Help Hub"
      onPress={onPress}
      style={[styles.helpHub]}
      testID="helpHubButton"
    >
      <View>
        <HelpHub color={Colors.gray_400} />
        {hasUnread ? <View style={styles.unreadDot} testID="helpHubUnreadDot" /> : null}
      </View>
      <Text allowFontScaling={false} style={styles.helpHubText}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The payout button: its amount, a spinner while the amount is on its way. */
export function PayoutView({
  isDarkBackground,
  focused,
  amount,
  onPress,
}: {
  isDarkBackground: boolean;
  focused: boolean;
  /** Null while pending. */
  amount: ReactNode;
  onPress: () => void;
}) {
  // The amount is tested with `??`, so null and undefined both bring the spinner, while any other
  // node is drawn as given. An amount of zero therefore has to come as a drawn label, as
  // `TopPayout` does, and is not mistaken for pending.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open Rewards screen"
      accessibilityHint={HintButtonAction('Rewards screen')}
      onPress={onPress}
      style={[
        styles.payout,
        isDarkBackground ? styles.payoutDark : styles.payoutLight,
        focused && styles.payoutFocused,
      ]}
      testID="topPayout"
    >
      {amount ?? (
        <Spinner color={Colors.gray_100} accessibilityLabel="Loading" testID="topPayoutLoading" />
      )}
    </Pressable>
  );
}

/** The slot the payout button sits in. */
export function PayoutSlot({ wide = false, children }: { wide?: boolean; children: ReactNode }) {
  return <View style={wide ? styles.payoutSlotWide : styles.payoutSlot}>{children}</View>;
}

/** The left side of the bar: profile chip and help hub. */
export function ProfileSide({ children }: { children: ReactNode }) {
  return <View style={styles.profileSide}>{children}</View>;
}
