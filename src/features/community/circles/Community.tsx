/*
 * Chooses and draws one of several views: the welcome for a member without access, a skeleton
 * while loading or connecting, the sectioned list of circles, or a card telling how to get access.
 * Queries fetch the circles and the chat token, but the sections come from the community context;
 * circles kept on the device stand in when that list is empty and the services can't be reached.
 * Gaining focus, pulling to refresh and certain chat events all refetch the circles. The length of
 * the list is also written back to the profile state as the community-user flag.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { visitScreenTrack } from '@/core/analytics/names';
import { Trans, useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useCommunityContext } from '@/core/member/CommunityContext';
import { ProfileReducerActions, useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { SkeletonBox } from '@/ui/skeletons';
import { TextStyles } from '@/ui/typography';

import {
  buildCircleSections,
  PersonGroupMembershipStatus as Status,
  useGetCircles,
  useGetStreamToken,
  type CircleSection,
} from '../api/memberships';
import { KeptNotice } from '../chat/KeptNotice';
import { useChatClient } from '../chatClient';
import { useKeptCircles } from '../useKeptCircles';
import { useCommunityAccess } from '../useStream';
import { CircleItem } from './CircleItem';
import { WelcomeCommunityScreen, WelcomeModal } from './WelcomeCommunityScreen';

function CommunitySkeleton() {
  return (
    <View testID="community-skeleton" style={styles.skeleton}>
      <SkeletonBox width={80} height={16} />
      <View style={styles.skeletonRow}>
        <SkeletonBox width={40} height={40} />
        <View style={styles.skeletonTexts}>
          <SkeletonBox width={150} height={16} />
          <SkeletonBox width={50} height={14} />
        </View>
      </View>
      <SkeletonBox width="100%" height={100} />
    </View>
  );
}

export function Footer() {
  const { t } = useTranslate();
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{t('chatCirclesIncludeMembers')}</Text>
      <Trans i18nKey="communityFooter" t={t} style={styles.footerText} />
    </View>
  );
}

/**
 * Only these two statuses have a translated heading; the section header decides what the others
 * show.
 */
const SECTION_TITLES: Record<string, string | undefined> = {
  [Status.ACCEPTED]: 'yourCircles',
  [Status.INVITED]: 'availableToJoin',
};

/** The member's circles by membership status, or the community welcome without access. */
export function Community() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const access = useCommunityAccess();
  const client = useChatClient();
  const { state: community } = useCommunityContext();
  const { state: profile, dispatch } = useProfileContext();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel } = useMixpanel();
  const circles = useGetCircles(true);
  const chatToken = useGetStreamToken(false);
  const { refetch: refetchToken } = chatToken;
  const kept = useKeptCircles(circles.data);
  const [refreshing, setRefreshing] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  const listed = community.chatList as CircleSection[];
  // The backend or the chat service out of reach: the circles the device kept, marked so.
  const unreachable =
    !community.isUserConnected &&
    !community.isConnectingUser &&
    kept !== undefined &&
    (circles.isError ||
      circles.failureCount > 0 ||
      chatToken.isError ||
      chatToken.failureCount > 0);
  // Kept circles go through the same grouping as fetched ones, so the list below can draw either.
  // The memo keeps the sections the same object until the kept circles change.
  const keptSections = useMemo(() => buildCircleSections(kept ?? []), [kept]);
  // Sections from the context win whenever there are any. The fallback doesn't wait for a query to
  // give up: one failed attempt makes failureCount 1, which is enough once there are kept circles
  // and no connection exists or is being made.
  const chatList = listed.length === 0 && unreachable ? keptSections : listed;
  const { refetch: refetchCircles } = circles;

  // Runs on each focus and again, while focused, when a dependency changes; a connection that
  // opens therefore triggers another fetch of the circles. The token is requested only with access
  // and without a connection, so an open connection is left alone.
  useFocusEffect(
    useCallback(() => {
      if (access && !community.isUserConnected) void refetchToken();
      void refetchCircles();
    }, [access, community.isUserConnected, refetchToken, refetchCircles]),
  );

  // Depends on the length alone, so new sections of the same number cause no dispatch. Kept
  // circles count too: a member who is offline still has the flag set while they are shown.
  useEffect(() => {
    dispatch(ProfileReducerActions.setIsCommunityUser(chatList.length > 0));
  }, [chatList.length, dispatch]);

  // A ref rather than state, so marking the visit causes no render. The effect may run several
  // times until both access and the analytics object are there, yet the visit is tracked once per
  // mount.
  const visited = useRef(false);
  useEffect(() => {
    if (!access || !mixPanelObj || visited.current) return;
    visited.current = true;
    trackWithMixpanel(visitScreenTrack('Community List page'));
  }, [access, mixPanelObj, trackWithMixpanel]);

  // A removal or a ban changes which circles belong in the list, so either event refetches them
  // without waiting for the next focus.
  useEffect(() => {
    if (!client) return undefined;
    const subscriptions = ['member.removed', 'user.banned'].map((type) =>
      client.on(type, () => void refetchCircles()),
    );
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [client, refetchCircles]);

  // The flag swaps the whole list for the skeleton until the refetch has settled.
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetchCircles();
    setRefreshing(false);
  }, [refetchCircles]);

  // This return has to stay below every hook above: access can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!access) return <WelcomeCommunityScreen hasContinueButton />;

  // True only while there is no data at all, so a refetch on focus keeps the present list on
  // screen. Kept circles also end it, or the skeleton would cover them during retries.
  const firstLoad = !circles.data && circles.isFetching && !unreachable;
  const mentalHealth = profile.drugCategory === 'mental_health';
  let body;
  if (firstLoad || refreshing || community.isConnectingUser) {
    body = <CommunitySkeleton />;
  } else if (chatList.length > 0) {
    // With sections in hand but neither a connection nor the kept fallback, the body is empty.
    body =
      community.isUserConnected || unreachable ? (
        <SectionList
          testID="circlesList"
          sections={chatList}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled
          renderItem={({ item }) => <CircleItem circle={item} />}
          renderSectionHeader={function setSectionTitle({ section }) {
            // Accepted and invited sections get their translated title, denied and banned ones
            // show the raw status, and any other status gets an empty heading. For example, DENIED
            // has no key in the table and so appears as "DENIED".
            const key = SECTION_TITLES[section.title];
            const shown =
              key !== undefined
                ? t(key)
                : section.title === Status.DENIED || section.title === Status.BANNED
                  ? section.title
                  : '';
            return (
              <View style={styles.sectionHeader}>
                <Text style={styles.sectionTitle}>{shown}</Text>
              </View>
            );
          }}
          ListHeaderComponent={community.isUserConnected ? undefined : KeptNotice}
          ListFooterComponent={Footer}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void handleRefresh()}
              tintColor={Platform.OS === 'ios' ? Colors.gray_300 : Colors.transparent}
            />
          }
        />
      ) : null;
  } else {
    // Reached when loading is over and there are no circles. The drug category picks the header,
    // message, button and action together, so the text and the press always match.
    body = (
      <View>
        <MoreInfoCard
          showIcon={false}
          header={
            mentalHealth ? t('contactYourCareTeamToGetAccess') : t('communityAttendToGetAccess')
          }
          message={
            mentalHealth
              ? t('communityIsASafePlaceToConnect')
              : t('communityAttendToGetAccessDescription')
          }
          buttonTitle={mentalHealth ? t('helpHub') : t('learnMore')}
          handlePress={() =>
            mentalHealth ? navigation.navigate(AppStackRoutes.ContactSupport) : setWelcomeOpen(true)
          }
        />
        <View style={styles.divider} />
        <Footer />
      </View>
    );
  }

  // The modal stays mounted beside the body, so a change from card to skeleton or list doesn't
  // reset it.
  return (
    <View style={styles.screen} testID="communityScreen">
      {body}
      <WelcomeModal isOpen={welcomeOpen} handleClose={() => setWelcomeOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  skeleton: { opacity: 0.4, paddingHorizontal: 24, paddingTop: 16, gap: 16 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonTexts: { marginLeft: 12, gap: 6 },
  footer: { padding: 24, gap: 12 },
  footerText: { ...TextStyles.paragraph_sm, color: Colors.gray_300 },
  sectionHeader: { backgroundColor: Colors.gray_900, paddingHorizontal: 24, paddingVertical: 8 },
  sectionTitle: { ...TextStyles.paragraph, fontWeight: '700', color: Colors.gray_100 },
  divider: { height: 1, backgroundColor: Colors.gray_800, marginTop: 24 },
});
