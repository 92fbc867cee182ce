import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { ActivityLogs, useActivityLogPost } from '@/core/api/activity';
import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';
import { useAsyncEffect } from '@/core/member/useAsyncEffect';
import { ChatStackRoutes } from '@/core/navigation';
import { notifications } from '@/core/services/notifications';
import type { ChatMessage } from '@/core/services/stream';
import { ThreeDotsIcon } from '@/ui/icons';

import {
  PersonGroupMembershipStatus as Status,
  useCachedCircle,
  useCommunityJoin,
  useGetCircles,
} from '../api/memberships';
import { useChatClient } from '../chatClient';
import { forgetOpenedCircle, openedCircleOf } from '../openedCircle';
import { useKeptCircles } from '../useKeptCircles';
import { useCommunityAccess } from '../useStream';
import { ChatScreenHeader } from './ChatScreenHeader';
import { CommunityChannel } from './CommunityChannel';
import { InputBox } from './Composer';
import { JoinCircleModal } from './JoinCircleModal';
import { MessageList } from './MessageList';
import { useActiveChannel } from './useActiveChannel';

/** The circle by its group id; its record comes from the cached list or the backend. */
export interface ChatScreenParams {
  groupId?: string;
  /** A picture being shared to the circle, by its hand-off id. */
  sharedImageId?: string;
}

const LEAVE_CHECK_MS = 1000;
/**
 * An undefined status counts as having access, so a circle whose record has not been read yet is
 * not treated as banned or removed.
 */
const noAccess = (status?: string) => status === Status.BANNED || status === Status.REMOVED;

/** One circle: its chat, the join prompt of an invited member, or the no-access notice. */
export function ChatScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as ChatScreenParams;
  const circleKey = params.groupId ?? '';
  const kept = useKeptCircles()?.find((r) => r.group.id === circleKey);
  const cached = useCachedCircle(circleKey) ?? kept;
  const client = useChatClient();
  const activeChannel = useActiveChannel();
  const { dispatch } = useCommunityContext();
  const access = useCommunityAccess();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { refetch, isError: listFailed, data: listed } = useGetCircles(false);
  const { mutate: logVisit } = useActivityLogPost();

  // Opened from the circle row, the row's record. Opened by the id alone (a push, a reload, a
  // link), the membership may have changed since it was cached: it is read again, and the cached
  // or kept record stands in only while the list cannot be read.
  const [handed] = useState(() => openedCircleOf(circleKey));
  useEffect(() => forgetOpenedCircle(circleKey), [circleKey]);
  // The initializer runs on the first render only, so losing or regaining the connection later
  // does not change this answer.
  const [offlineAtOpening] = useState(() => !onlineManager.isOnline());
  const standIn = offlineAtOpening || (listFailed && !listed) ? cached : undefined;
  const [opened, setOpened] = useState(handed ?? standIn);
  const [shownStatus, setShownStatus] = useState<string | undefined>(opened?.status);
  const [shownMembership, setShownMembership] = useState(opened);
  // The kept record is read after the first render; it opens the circle when nothing else did.
  if (!opened && !shownStatus && standIn) {
    setOpened(standIn);
    setShownStatus(standIn.status);
    setShownMembership(standIn);
  }
  const lastOffset = useRef(0);
  // Holds the latest client for the callback below, so that a new client does not change the
  // callback's identity and make the channel listeners subscribe again.
  const clientRef = useRef(client);
  useLayoutEffect(() => {
    clientRef.current = client;
  });

  // Reads the list again and applies this circle's status. When the read brings no record,
  // everything shown stays as it was. With access but no client yet, nothing is applied either;
  // the async effect below runs again when the client arrives.
  const handleRemovedBannedState = useCallback(async () => {
    const { data } = await refetch();
    const record = data?.find((r) => r.group.id === circleKey);
    if (!record) return;
    if (noAccess(record.status)) {
      // The header button has to be taken away here, because the header effect returns early once
      // the membership is undefined and would leave the old button in place.
      navigation.setOptions({ headerRight: () => null });
      setShownStatus(record.status);
      setShownMembership(undefined);
    } else if (clientRef.current) {
      dispatch(
        CommunityReducerActions.setActiveChannel(clientRef.current.channel('messaging', circleKey)),
      );
      dispatch(CommunityReducerActions.setActiveCircleTitle(record.group.title));
      setShownMembership(record);
      setShownStatus(record.status);
    }
  }, [refetch, circleKey, navigation, dispatch]);

  // Once per opening: the visit, and leaving again when the member may not be here. The values
  // are those of the moment of opening.
  const opening = useRef({ access, status: opened?.status });
  // One second after opening, a member without community access, or whose opening record was
  // banned or removed, is sent back. Opened by id alone, the status is undefined and only the
  // access flag counts. The cleanup stops the timer, so leaving earlier does not go back twice.
  useEffect(() => {
    logVisit({ action: ActivityLogs.viewedCircle });
    const { access: hadAccess, status } = opening.current;
    const timer = setTimeout(() => {
      if (!hadAccess || noAccess(status)) navigation.goBack();
    }, LEAVE_CHECK_MS);
    return () => clearTimeout(timer);
  }, [logVisit, navigation]);

  // The member sees the chat: the app icon's number is cleared at every return.
  useFocusEffect(
    useCallback(() => {
      notifications.setBadgeCount(0).catch(() => undefined);
    }, []),
  );

  const hasCircle = Boolean(opened);
  useAsyncEffect(async () => {
    if (!hasCircle) await handleRemovedBannedState();
  }, [hasCircle, client, handleRemovedBannedState]);

  // Never another circle's channel under this circle's header.
  const showsOtherChannel = !activeChannel || activeChannel.id !== circleKey;
  // Dispatching the channel makes `showsOtherChannel` false, which ends the effect's work. If
  // another circle's channel becomes active later, the flag turns true and this circle's channel
  // is set again.
  useEffect(() => {
    if (!client || !circleKey || !showsOtherChannel || !shownMembership) return;
    dispatch(CommunityReducerActions.setActiveChannel(client.channel('messaging', circleKey)));
    dispatch(CommunityReducerActions.setActiveCircleTitle(shownMembership.group.title));
  }, [client, circleKey, showsOtherChannel, shownMembership, dispatch]);

  useEffect(() => {
    if (!activeChannel) return undefined;
    // Either event only triggers a new read; the status in the list decides, not the event. An
    // event that leaves this member's record with access keeps the chat open.
    const subscriptions = ['member.removed', 'user.banned'].map((type) =>
      activeChannel.on(type, () => void handleRemovedBannedState()),
    );
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [activeChannel, handleRemovedBannedState]);

  useLayoutEffect(() => {
    if (!shownMembership) return;
    navigation.setOptions({
      headerTitle: () => <ChatScreenHeader circle={shownMembership} />,
      headerRight: () => (
        <Pressable
          testID="circleInfoButton"
          accessibilityRole="button"
          accessibilityLabel="Group Info & Actions"
          disabled={shownStatus === Status.BANNED}
          accessibilityState={{ disabled: shownStatus === Status.BANNED }}
          style={styles.headerButton}
          onPress={() =>
            navigation.navigate(ChatStackRoutes.GroupInfoAndActionsScreen, {
              groupId: shownMembership.group.id,
            })
          }
        >
          <ThreeDotsIcon />
        </Pressable>
      ),
    });
  }, [navigation, shownMembership, shownStatus]);

  // The list is refetched without waiting, and the local copy is marked accepted at once, so the
  // invitation gives way to the chat on the next render. The copy is a new object, which also
  // refreshes the header.
  const join = useCommunityJoin({
    onSuccess: () => {
      void refetch();
      setShownMembership((m) => m && { ...m, status: Status.ACCEPTED });
      setShownStatus(Status.ACCEPTED);
    },
  });

  const openThread = useCallback(
    (message?: ChatMessage) => {
      if (message && activeChannel)
        navigation.navigate(ChatStackRoutes.ThreadScreen, { threadId: message.id });
    },
    [activeChannel, navigation],
  );
  const onPressMessage = useCallback(
    (message: ChatMessage) => {
      Keyboard.dismiss();
      openThread(message);
    },
    [openThread],
  );

  const handleScrollEvent = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const growth = contentOffset.y - lastOffset.current;
    // Compares two successive scroll events, not the whole gesture. With a 600-point viewport,
    // moving from 100 to 450 grows by 350, more than 300, and closes the keyboard; moving to 380
    // does not.
    if (Keyboard.isVisible() && growth > layoutMeasurement.height / 2) Keyboard.dismiss();
    // Negative offsets from an overscroll bounce are stored as 0, so springing back from -80 is
    // not counted as growth.
    lastOffset.current = Math.max(0, contentOffset.y);
  }, []);

  if (noAccess(shownStatus) && !shownMembership) {
    return <JoinCircleModal onButtonPress={() => navigation.goBack()} />;
  }
  if (shownStatus === Status.INVITED && shownMembership) {
    const joinRequest = () => {
      // Joining takes the membership's own id, not the group id used for the channel.
      join.mutate(shownMembership.id);
      trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.joinCircleChat, {
        circle: shownMembership.group.title,
      });
    };
    return <JoinCircleModal circle={shownMembership} onButtonPress={joinRequest} />;
  }
  if (showsOtherChannel) return null;
  return (
    <CommunityChannel onPressMessage={onPressMessage}>
      <MessageList onScroll={handleScrollEvent} />
      <InputBox />
    </CommunityChannel>
  );
}

const styles = StyleSheet.create({ headerButton: { marginRight: 16, padding: 4 } });
