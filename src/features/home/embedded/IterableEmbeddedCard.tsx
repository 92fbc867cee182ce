/*
 * Picks one marketing message for a placement, draws it as a card and reports its life to the
 * marketing service and to analytics. The chosen message drives everything: effects send the
 * received and viewed events, the focus effect times how long it was on display, and each press is
 * tracked, posted and then followed. Refs remember what was already sent, so that re-renders do
 * not send it again. An eligible member also gets the self-schedule checklist below the message.
 */
import { useFocusEffect, useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import { isSelfScheduleEligible } from '@/core/constants/predicates';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { InfoCardWithCta, type InfoCardButton } from '@/ui/InfoCardWithCta';

import {
  EmbeddedMessageVariant,
  useIterableEmbeddedClickEvent,
  useIterableEmbeddedMessageReceived,
  useIterableEmbeddedMessaging,
  useIterableEmbeddedSessionEvent,
} from '../api/iterable';
import { HomeSSIChecklist } from '../checklist/HomeSSIChecklist';
import { openMessageLink } from '../openLink';
import { chooseMessage, DEFAULT_ACTION_ID, PRIMARY_BUTTON_ID } from './chooseMessage';

/**
 * What was on display when the period began. The values are copied in so that the end can be
 * reported for that message and member even after the props or queries have moved on.
 */
interface Period {
  start: number;
  messageId?: string;
  placementId: number;
  userId?: string | number;
}

/** One embedded marketing message of a placement, with its buttons and events. */
export function IterableEmbeddedCard({ placementId }: { placementId: number }) {
  const { mixPanelObj } = useAppSettings();
  const linkTo = useLinkTo();
  const { data: profile } = useCurrentUser();
  const userId = profile?.id;
  const { data } = useIterableEmbeddedMessaging(userId);
  const { mutate: postReceived } = useIterableEmbeddedMessageReceived();
  const { mutate: postSession } = useIterableEmbeddedSessionEvent();
  const { mutate: postClick } = useIterableEmbeddedClickEvent();

  const message = useMemo(() => chooseMessage(data, placementId), [data, placementId]);
  const messageId = message?.metadata?.messageId;
  // The effect below relies on this check for its non-null assertions. An id of 0 would count as a
  // member, while an empty message id hides the card.
  const shows = Boolean(message && userId != null && messageId);
  // Comparing text instead of objects means that a refetch bringing an equal message does not
  // count as a new one.
  const content = message ? JSON.stringify(message) : null;

  // Received: once per chosen message and content.
  const lastReceived = useRef<string | null>(null);
  useEffect(() => {
    if (!shows || !content || lastReceived.current === content) return;
    // Set before posting, so a re-run of the effect finds it already done. Only the last content
    // is kept: going from A to B and back to A reports A twice.
    lastReceived.current = content;
    postReceived({ messageId: messageId!, userId: userId! });
  }, [shows, content, messageId, userId, postReceived]);

  // Viewed: once per mount, for the first title shown.
  const viewed = useRef(false);
  const title = message?.elements?.title;
  // Both the drawn buttons and the viewed event use this cut, so a message with three buttons is
  // tracked with a buttonsCount of 2.
  const kept = useMemo(() => (message?.elements?.buttons ?? []).slice(0, 2), [message]);
  useEffect(() => {
    // The flag is raised only once title, member and tracker are all there, so a late profile
    // delays the event instead of losing it.
    if (viewed.current || !title || userId == null || !mixPanelObj) return;
    viewed.current = true;
    mixPanelObj.track(viewedTrack(title), {
      buttonsCount: kept.length,
      buttonTitles: kept.map((button) => button.title),
    });
  }, [title, userId, kept, mixPanelObj]);

  // Session: one display period per focus of Home, ended by a change of what is shown.
  const period = useRef<Period | null>(null);
  // The callback changes with the message, placement or member. While Home has focus, that change
  // runs the cleanup, which closes the old period, and then starts a new one.
  useFocusEffect(
    useCallback(() => {
      period.current = { start: Date.now(), messageId, placementId, userId: userId ?? undefined };
      return () => {
        const ended = period.current;
        period.current = null;
        // A period that began before a message or member was known has nothing to report and is
        // dropped.
        if (!ended?.messageId || ended.userId == null) return;
        const end = Date.now();
        // A period of 5400 ms is sent with a displayDuration of 5, while the session keeps its
        // start and end in milliseconds.
        postSession({
          impressions: [
            {
              displayCount: 1,
              displayDuration: Math.floor((end - ended.start) / 1000),
              messageId: ended.messageId,
              placementId: ended.placementId,
            },
          ],
          session: { id: ended.messageId, start: ended.start, end },
          userId: ended.userId,
        });
      };
    }, [messageId, placementId, userId, postSession]),
  );

  const press = useCallback(
    (eventName: string, buttonIdentifier: string, link: string | undefined) => {
      // A button without a link does nothing at all: no tracking, no click event and no
      // navigation.
      if (!link || !messageId || userId == null) return;
      mixPanelObj?.track(eventName, { link });
      postClick({ buttonIdentifier, messageId, targetUrl: link, userId });
      openMessageLink(link, linkTo);
    },
    [messageId, userId, mixPanelObj, postClick, linkTo],
  );

  // Has to stay below the hooks above, which must run on every render, with or without a card.
  if (!shows || !message) return null;

  const buttons: InfoCardButton[] = kept.map((button, index) => ({
    title: button.title,
    isPrimary: index === 0,
    bgColor: index === 0 ? Colors.green_600 : Colors.gray_400,
    // An empty id falls back too, because || is used here and not ??.
    onPress: () =>
      press(buttonTrack(button.title), button.id || PRIMARY_BUTTON_ID, button.action?.data),
  }));
  // Without a default action the card gets no arrow handler.
  const arrowLink = message.elements?.defaultAction?.data;
  const showsChecklist =
    message.payload?.variant === EmbeddedMessageVariant.SSI && isSelfScheduleEligible(profile);

  return (
    <View style={styles.panel} testID="iterable-embedded-card">
      <InfoCardWithCta
        title={message.elements?.title}
        description={message.elements?.body}
        buttons={buttons.length > 0 ? buttons : undefined}
        onRightArrowPress={
          arrowLink
            ? () => press(buttonTrack('Embedded Card Right Arrow'), DEFAULT_ACTION_ID, arrowLink)
            : undefined
        }
      />
      {showsChecklist ? <HomeSSIChecklist /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.gray_700, borderRadius: BASE_BORDER_RADIUS, overflow: 'hidden' },
});
