import { Image } from 'expo-image';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { MainStackRoutes, navigate } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { HelpHub } from '@/ui/icons/HelpHub';
import { ProfileIcon } from '@/ui/icons/ProfileIcon';
import { TodayIcon } from '@/ui/icons/TodayIcon';
import { Pressable } from '@/ui/Pressable';
import { GeneratedAvatar } from '@/ui/ProfileImage/GeneratedAvatar';

import { profileChipName } from './profileName';
import { styles } from './styles';
import { todayRecord } from './todayRecord';
import { TopPayout } from './TopPayout';
import { useSupportUnread } from './useSupportUnread';
import { Spinner } from '@/ui/Spinner';

export interface TopUserProfileProps {
  isDarkBackground?: boolean;
  /** See-through, above a sheet's own content. */
  isModal?: boolean;
  /** The calendar form: today's date in place of the profile chip. */
  isSchedule?: boolean;
}

export const HELP_HUB_EVENT = 'Top Nav Bar - Help Hub Button';
const AVATAR_SIZE = 24;

/** The bar above every tab screen: profile chip and help hub (or today), and the payout. */
export function TopUserProfile({
  isDarkBackground = false,
  isModal = false,
  isSchedule = false,
}: TopUserProfileProps) {
  const { top } = useSafeAreaInsets();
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
      {isSchedule ? (
        <TodayButton />
      ) : (
        <View style={styles.profileSide}>
          <ProfileChip />
          <HelpHubButton />
        </View>
      )}
      <View style={isSchedule ? styles.payoutSlotWide : styles.payoutSlot}>
        <TopPayout navigateTo={navigate} isDarkBackground={isDarkBackground || isModal} />
      </View>
    </View>
  );
}

function ProfileChip() {
  const { routeName, headerImage, headerDetails, isLoadingHeaderDetails } = useNavigationContext();
  const showsName = !isLoadingHeaderDetails && Boolean(headerDetails?.full_name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="User Profile"
      accessibilityHint="Navigate to user profile"
      onPress={() => navigate(MainStackRoutes.More, {})}
      style={[
        styles.chip,
        routeName === MainStackRoutes.More ? styles.chipFocused : styles.chipPlain,
      ]}
      testID="profileChip"
    >
      <View style={styles.avatar}>
        {headerImage ? (
          <Image
            source={{ uri: headerImage }}
            contentFit="cover"
            priority="normal"
            style={styles.avatarImage}
            testID="profileChipImage"
            // The chip around it names the button.
            alt=""
          />
        ) : headerDetails ? (
          <GeneratedAvatar id={String(headerDetails.user_id ?? '')} size={AVATAR_SIZE} />
        ) : (
          <ProfileIcon color={Colors.gray_400} />
        )}
      </View>
      {showsName && headerDetails ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {profileChipName(headerDetails)}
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

function HelpHubButton() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const hasUnread = useSupportUnread();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Help Hub"
      accessibilityHint="Navigate to Help Hub"
      onPress={() => {
        mixPanelObj?.track(buttonTrack(HELP_HUB_EVENT));
        navigate(MainStackRoutes.ContactSupport, {});
      }}
      style={[styles.helpHub]}
      testID="helpHubButton"
    >
      <View>
        <HelpHub color={Colors.gray_400} />
        {hasUnread ? <View style={styles.unreadDot} testID="helpHubUnreadDot" /> : null}
      </View>
      <Text allowFontScaling={false} style={styles.helpHubText}>
        {t('helpHub')}
      </Text>
    </Pressable>
  );
}

function TodayButton() {
  const { headerDate, agendaRef } = useNavigationContext();
  return (
    <Pressable
      toSize={1.25}
      accessibilityRole="button"
      accessibilityLabel="Go to today's schedule"
      accessibilityHint={HintButtonAction('Today')}
      onPress={() => agendaRef.current?.chooseDay(todayRecord(), true)}
      style={[styles.today]}
      testID="todayButton"
    >
      <Text allowFontScaling={false} style={styles.date}>
        {headerDate}
      </Text>
      <TodayIcon size={34} color={Colors.gray_400} />
    </Pressable>
  );
}
