/*
 * Draws one circle as a pressable row and keeps its unread count in step with the chat service.
 * Once the shared chat client exists, one effect watches the circle's channel and stores it; a
 * second effect, which waits for that stored channel, recounts on chat events. Pressing the row or
 * the "Join" pill runs the same steps: record the press, put the circle into the community state,
 * hand the record over, then navigate. The row can be pressed before its channel has arrived,
 * because the route carries the group id.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { useTranslate } from '@/core/i18n';
import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';
import { AppStackRoutes, ChatStackRoutes } from '@/core/navigation';
import type { ChatChannel } from '@/core/services/stream';
import { Colors } from '@/core/theme';
import { transformBadgeNumber } from '@/core/utils/lists';
import { CirclesAvatarIcon } from '@/ui/icons';

import { PersonGroupMembershipStatus as Status, type CircleMembership } from '../api/memberships';
import { useChatClient } from '../chatClient';
import { handOverOpenedCircle } from '../openedCircle';

/** One circle of the list: its name, description and members, "Join" or the unread count. */
export const CircleItem = memo(function CircleItem({ circle }: { circle: CircleMembership }) {
  const { t } = useTranslate();
  const client = useChatClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { dispatch } = useCommunityContext();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const [channel, setChannel] = useState<ChatChannel>();
  const [unread, setUnread] = useState(0);
  const groupId = circle.group.id;

  // Runs again when the client arrives or the group changes. Each run has its own live flag, so an
  // answer belonging to an earlier group or an unmounted row is dropped instead of overwriting the
  // present one.
  useEffect(() => {
    if (!client) return undefined;
    let live = true;
    const getAndWatchChannel = () => {
      // The group's id doubles as the channel's id, which is what ties a membership record to its
      // chat.
      const handle = client.channel('messaging', groupId);
      handle
        .watch()
        .then(() => {
          if (!live) return;
          // The channel is stored only after its watch has succeeded, so the listeners below and
          // the active channel set on a press get a channel that is already being watched.
          setChannel(handle);
          setUnread(handle.countUnread());
        })
        // A row whose watch failed keeps no channel and no count.
        .catch(() => undefined);
    };
    getAndWatchChannel();
    return () => {
      live = false;
    };
  }, [client, groupId]);

  // The count is read afresh from the channel on each event rather than raised or lowered by one,
  // so new messages and reads, here or reported by a notification, go through the same listener.
  useEffect(() => {
    if (!channel) return undefined;
    const updateUnreadMessagesCountListener = () => setUnread(channel.countUnread());
    const subscriptions = ['message.new', 'message.read', 'notification.mark_read'].map((type) =>
      channel.on(type, updateUnreadMessagesCountListener),
    );
    // Drops the listeners when the channel changes or the row unmounts; otherwise every change of
    // channel would leave another three behind.
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [channel]);

  // Shared by the row and the "Join" pill. Everything the chat screen may read is put in place
  // before the navigation at the end.
  const goToCircle = () => {
    trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.openCircle, {
      circle: circle.group.title,
    });
    // Skipped while the watch is pending or after it failed; the title, the handed-over record and
    // the group id still go on in that case.
    if (channel) dispatch(CommunityReducerActions.setActiveChannel(channel));
    dispatch(CommunityReducerActions.setActiveCircleTitle(circle.group.title));
    // The picture being shared goes on by its id (see sharedImageHandOff).
    const shared =
      route.name === AppStackRoutes.ChooseCommunityCircle
        ? (route.params as { sharedImageId?: unknown } | undefined)?.sharedImageId
        : undefined;
    // Must come before navigate, since the route params carry only ids and not the membership
    // record.
    handOverOpenedCircle(circle);
    navigation.navigate(AppStackRoutes.ChatNavigator, {
      screen: ChatStackRoutes.ChatScreen,
      params: { groupId, ...(typeof shared === 'string' ? { sharedImageId: shared } : {}) },
    });
  };

  // The status decides the row's look: an accepted circle gets the green icon and may show a
  // count, an invited one gets the orange icon and the pill, and any other status gets the orange
  // icon alone.
  const joined = circle.status === Status.ACCEPTED;
  const invited = circle.status === Status.INVITED;
  // The "Join" pill is a control of its own beside the row's, not inside it.
  return (
    <View style={styles.row}>
      <Pressable
        testID="circleItem"
        accessibilityRole="button"
        style={styles.main}
        onPress={goToCircle}
      >
        <CirclesAvatarIcon color={joined ? Colors.green_600 : Colors.orange_500} />
        <View style={styles.texts}>
          <Text style={styles.title}>{circle.group.title}</Text>
          {circle.group.description ? (
            <Text style={styles.small}>{circle.group.description}</Text>
          ) : null}
          <Text style={styles.small}>
            {circle.group.number_of_active_participants} {t('members')}
          </Text>
        </View>
        {joined && unread !== 0 ? (
          <View style={[styles.pill, { backgroundColor: Colors.red_500 }]} testID="unreadPill">
            <Text style={styles.pillText}>
              {transformBadgeNumber(unread)} {t('unread')}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {invited ? (
        <Pressable
          testID="joinPill"
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: Colors.green_600 }]}
          onPress={() => {
            // A press on the pill records two events, this one and the open-circle event inside
            // goToCircle. No membership request is sent from here; the pill just opens the chat.
            trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.joinCircleCirclesList, {
              circle: circle.group.title,
            });
            goToCircle();
          }}
        >
          <Text style={styles.pillText}>{t('join')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 24,
    borderBottomWidth: 1,
    borderColor: Colors.gray_800,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    paddingVertical: 16,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.white },
  small: { fontSize: 12, color: Colors.white, marginTop: 2 },
  // Kept clear of the texts, however long the description runs.
  pill: {
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 10,
    marginLeft: 12,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: Colors.white },
});
