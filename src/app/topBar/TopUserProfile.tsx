import { Image } from 'expo-image';
import { memo } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useNavigationContext, useRouteName } from '@/core/member/NavigationContext';
import { MainStackRoutes, navigate } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { TodayIcon } from '@/ui/icons/TodayIcon';
import { Pressable } from '@/ui/Pressable';
import { GeneratedAvatar } from '@/ui/ProfileImage/GeneratedAvatar';

import { profileChipName } from './profileName';
import { styles } from './styles';
import { HelpHubView, PayoutSlot, ProfileChipView, ProfileSide, TopBarFrame } from './TopBarViews';
import { todayRecord } from './todayRecord';
import { TopPayout } from './TopPayout';
import { useSupportUnread } from './useSupportUnread';

export interface TopUserProfileProps {
  isDarkBackground?: boolean;
  /** See-through, above a sheet's own content. */
  isModal?: boolean;
  /** The calendar form: today's date in place of the profile chip. */
  isSchedule?: boolean;
}

const HELP_HUB_EVENT = 'Top Nav Bar - Help Hub Button';
const AVATAR_SIZE = 24;

/**
 * The bar above every tab screen: profile chip and help hub (or today), and the payout. The tab
 * navigator draws it anew with each of its own redraws; its parts read their own contexts, so
 * the same props leave it as it is.
 */
export const TopUserProfile = memo(function TopUserProfile({
  isDarkBackground = false,
  isModal = false,
  isSchedule = false,
}: TopUserProfileProps) {
  const { top } = useSafeAreaInsets();
  return (
    <TopBarFrame top={top} isDarkBackground={isDarkBackground} isModal={isModal}>
      {isSchedule ? (
        <TodayButton />
      ) : (
        <ProfileSide>
          <ProfileChip />
          <HelpHubButton />
        </ProfileSide>
      )}
      <PayoutSlot wide={isSchedule}>
        <TopPayout navigateTo={navigate} isDarkBackground={isDarkBackground || isModal} />
      </PayoutSlot>
    </TopBarFrame>
  );
});

/** Opens the profile: the chip's press. */
const openProfile = () => navigate(MainStackRoutes.More, {});

/** Opens the help hub, counted: the help hub button's press. */
function openHelpHub(mixPanelObj: { track: (event: string) => void } | null | undefined) {
  mixPanelObj?.track(buttonTrack(HELP_HUB_EVENT));
  navigate(MainStackRoutes.ContactSupport, {});
}

function ProfileChip() {
  const { headerImage, headerDetails, isLoadingHeaderDetails } = useNavigationContext();
  const routeName = useRouteName();
  const showsName = !isLoadingHeaderDetails && Boolean(headerDetails?.full_name);
  return (
    <ProfileChipView
      focused={routeName === MainStackRoutes.More}
      onPress={openProfile}
      name={showsName && headerDetails ? profileChipName(headerDetails) : undefined}
      avatar={
        headerImage ? (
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
        ) : undefined
      }
    />
  );
}

function HelpHubButton() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const hasUnread = useSupportUnread();
  return (
    <HelpHubView
      label={t('helpHub')}
      hasUnread={hasUnread}
      onPress={() => openHelpHub(mixPanelObj)}
    />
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
