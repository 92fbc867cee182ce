/*
 * Offers help articles, chat history and a new chat, all switched by the availability that the
 * chat hook reports. The two tiles record their press and then open the chat service in the
 * matching display mode; the new chat button leaves its press to the hook. While the chat is
 * unavailable the block is dimmed, its controls are off and a notice explains why. Changes of the
 * chat's state are recorded by an effect.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import type { SnackbarRef } from '@/core/errors';
import { Trans, useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { KustomerDisplayMode, kustomer } from '@/core/services/kustomer';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { InfoCircleIcon, ReferenceIcon, TextMessageIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { Row } from '@/ui/Row';

import { useKustomerChat } from './useKustomerChat';

/**
 * Handed to the hook as the screen name, which ends up in the name of the error event when a chat
 * cannot start.
 */
const HELP_HUB_SCREEN = 'Help Hub';

/**
 * isEnrolled does not change what is drawn here; it goes along with the press events of the tiles.
 * The snackbar belongs to the parent, and the hook shows its errors there.
 */
export interface SupportAccessSectionProps {
  isEnrolled: boolean;
  errorSnackbar: SnackbarRef;
}

/**
 * A pressable row with an icon, a title and an optional pill. The accessibility label is the title
 * alone, so it stays the same when the unread count changes.
 */
function Tile({
  title,
  icon,
  disabled,
  onPress,
  badge,
}: {
  title: string;
  icon: ReactNode;
  disabled: boolean;
  onPress: () => void;
  /**
   * Left undefined when there is nothing to count, and then no pill is drawn.
   */
  badge?: string;
}) {
  // disabled is passed twice: once to block the press and once to let a screen reader announce it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tile]}
    >
      {icon}
      <KitText style={styles.tileTitle}>{title}</KitText>
      {badge ? (
        <View style={styles.badge}>
          <KitText style={styles.badgeText}>{badge}</KitText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The help hub's way into the support chat: help articles, chat history and a new chat. */
export function SupportAccessSection({ isEnrolled, errorSnackbar }: SupportAccessSectionProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const chat = useKustomerChat({ errorSnackbar, screenName: HELP_HUB_SCREEN });
  const { isKustomerAvailable, isKustomerInitialized, isKustomerLoggedIn } = chat;

  // One event per change of the chat's state; it follows the login flag, not the availability.
  useEffect(() => {
    // Initialization is tested first, so a chat that is neither set up nor logged in gives the
    // first reason, and "not logged in" is recorded only for one that is set up.
    if (!isKustomerInitialized) {
      mixPanelObj?.track(viewedTrack('Help Hub Unavailable Message'), {
        reason: 'Help hub is not initialized',
      });
    } else if (isKustomerLoggedIn) {
      // Without a tracking object nothing is sent. As it is a dependency, the effect runs again
      // when the object arrives, and the current state is still recorded.
      mixPanelObj?.track(viewedTrack('Help Hub is Available'));
    } else {
      mixPanelObj?.track(viewedTrack('Help Hub Unavailable Message'), {
        reason: 'Help hub is not logged in',
      });
    }
  }, [isKustomerAvailable, isKustomerInitialized, isKustomerLoggedIn, mixPanelObj]);

  // One flag drives the opacity, the three controls and the notice, so they cannot disagree.
  const disabled = !isKustomerAvailable;
  // The pill appears when unreadCount is above 0, but its text uses unreadCountMessages, which is
  // capped: 150 unread messages read as 99.
  return (
    <View>
      <KitText style={styles.heading}>{t('hereTheFastestWayToGetAnswers')}</KitText>
      <View style={{ opacity: disabled ? 0.4 : 1 }} testID="supportAccessBlock">
        <Tile
          title={t('readHelpArticles')}
          icon={<ReferenceIcon size={32} color={Colors.white} />}
          disabled={disabled}
          onPress={() => {
            // The press is recorded before the chat opens, so the event does not depend on whether
            // opening works.
            mixPanelObj?.track(buttonTrack('Read Help Articles'), { isEnrolled });
            kustomer.show(KustomerDisplayMode.knowledgeBase);
          }}
        />
        <Trans i18nKey="browseOurFullSetOfFAQ" style={styles.text} />
        <View style={styles.divider} />
        <Tile
          title={t('viewChatHistory')}
          icon={<TextMessageIcon size={32} color={Colors.white} />}
          disabled={disabled}
          badge={
            chat.unreadCount > 0 ? t('unreadCount', { count: chat.unreadCountMessages }) : undefined
          }
          onPress={() => {
            mixPanelObj?.track(buttonTrack('Open Conversations'), { isEnrolled });
            kustomer.show(KustomerDisplayMode.chatHistory);
          }}
        />
        <Button
          title={t('startANewChat')}
          bgColor={Colors.green_600}
          isDisabled={disabled}
          onPress={chat.onNewConversationPress}
          style={styles.button}
        />
        <Trans i18nKey="useChatToSendUsAMessage" style={styles.text} />
      </View>
      {disabled ? (
        <Row style={styles.notice} testID="supportUnavailableNotice">
          <InfoCircleIcon color={Colors.yellow_400} />
          <KitText style={styles.noticeText}>{t('ourKnowledgeBaseAndSupport')}</KitText>
        </Row>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The title's flex of 1 takes up the free width of a tile, which pushes the pill to the far end.
 */
const styles = StyleSheet.create({
  heading: { color: Colors.white, fontSize: 18, fontWeight: '600', marginBottom: 16 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.gray_800,
    marginBottom: 8,
  },
  tileTitle: { flex: 1, color: Colors.white, fontSize: 16, fontWeight: '600' },
  badge: {
    backgroundColor: Colors.red_500,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: Colors.white, fontSize: 12, fontWeight: '600' },
  text: { color: Colors.gray_300, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.gray_600,
    marginVertical: 16,
  },
  button: { marginVertical: 8 },
  notice: {
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.yellow_400,
    marginTop: 8,
  },
  noticeText: { flex: 1, color: Colors.white, fontSize: 14, lineHeight: 20 },
});
