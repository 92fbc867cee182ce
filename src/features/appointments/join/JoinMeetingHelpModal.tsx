/*
 * Shows a bottom sheet with four numbered steps for a member who cannot get into a meeting, and
 * carries out the action belonging to three of them: texting the member line, dialling in, and
 * getting the link. The last step offers either an e-mail sent by the backend or a copy to the
 * clipboard, depending on the configuration and the attendance. E-mail results appear in snackbars
 * inside the sheet, a copy shows a brief check, and a failed dial raises an alert. The parent owns
 * the open state and supplies a finished dial string.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppConfig } from '@/core/api/appConfig';
import {
  MEMBER_LINE_PHONE_NUMBER_PARENTHESIS,
  openLinkIfSupported,
  smsUrl,
  telUrl,
} from '@/core/constants/links';
import type { SnackbarHandle } from '@/core/errors';
import { SNACKBAR_DURATION_SHORT } from '@/core/errors/messages';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { ActionSheet } from '@/ui/ActionSheet';
import { showAlert } from '@/ui/alert';
import { Button } from '@/ui/Button';
import { ErrorSnackbar, SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { CheckBoldedIcon } from '@/ui/icons/CheckBoldedIcon';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { InstructionStep } from '@/ui/InstructionStep';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { Row } from '@/ui/Row';

import { useSendZoomLinkEmail } from './api';
import { isMeetingLink } from './meetingLinks';

/** How long the check beside "Copy Zoom Link" stays. */
const COPIED_FLAG_DURATION = 750;

export interface JoinMeetingHelpModalProps {
  isOpen: boolean;
  handleClose: () => void;
  /**
   * Identifies the attendance whose link is e-mailed. When it is missing, empty or 0, the last
   * step falls back to copying the link.
   */
  attendanceId?: string | number;
  /** The dial string: dial-in number, two pauses, meeting number and two "#". */
  zoomDialInNumber: string;
  /**
   * Used only by the copy action, which ignores a value that isMeetingLink rejects; an empty
   * string is therefore allowed.
   */
  zoomMeetingURL: string;
}

/**
 * An underlined text button in a row. The suffix sits outside the pressable, so tapping it does
 * not trigger the action.
 */
function StepAction({
  title,
  onPress,
  suffix,
}: {
  title: string;
  onPress: () => void;
  suffix?: ReactNode;
}) {
  return (
    <Row>
      <Pressable accessibilityRole="button" onPress={onPress}>
        <KitText style={styles.action}>{title}</KitText>
      </Pressable>
      {suffix}
    </Row>
  );
}

/**
 * Fixes the look shared by the four steps. Children are optional because a step may be advice
 * alone, as the second one is.
 */
const Step = ({
  number,
  text,
  children,
}: {
  number: number;
  text: string;
  children?: ReactNode;
}) => (
  <InstructionStep stepNumber={number} text={text} isDarkText isSmallText>
    {children}
  </InstructionStep>
);

/** "Having trouble joining your appointment?": four pieces of advice, each with its action. */
export const JoinMeetingHelpModal = memo(function JoinMeetingHelpModal({
  isOpen,
  handleClose,
  attendanceId,
  zoomDialInNumber,
  zoomMeetingURL,
}: JoinMeetingHelpModalProps) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  // The sheet is always mounted: it reads the configuration only while it shows.
  const { data: appConfig } = useAppConfig({ enabled: isOpen });
  // The snackbars are shown by calling show on their handles rather than through state. If a
  // handle is null because its snackbar is not mounted, the optional call does nothing.
  const successRef = useRef<SnackbarHandle | null>(null);
  const errorRef = useRef<SnackbarHandle | null>(null);
  const [isCopied, setIsCopied] = useState(false);

  const sendEmail = useSendZoomLinkEmail({
    onSuccess: () =>
      successRef.current?.show(t('emailSent'), {
        duration: SNACKBAR_DURATION_SHORT,
        suffix: <CheckBoldedIcon color={Colors.white} size={16} />,
      }),
    onError: () =>
      errorRef.current?.show(t('failedToSendEmail'), { duration: SNACKBAR_DURATION_SHORT }),
  });

  // Takes the check away after 750 ms and cancels the timer on unmount. A second copy while the
  // check is showing leaves the state at true, so the effect does not run again: copies at 0 and
  // 500 ms still clear it at 750.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setIsCopied(false), COPIED_FLAG_DURATION);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const textMemberLine = () =>
    void openLinkIfSupported(smsUrl(MEMBER_LINE_PHONE_NUMBER_PARENTHESIS));

  // Opens the dialler, and shows one notice for either kind of failure. A false answer from
  // canOpenURL skips the block and a rejection lands in the catch, and both go on to the alert;
  // only a successful openURL returns before it. Since rejections end here, the caller can discard
  // the promise.
  const dialIn = async () => {
    const url = telUrl(zoomDialInNumber);
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // Falls through to the notice.
    }
    showAlert(t('deviceNotSupported'));
  };

  // Only a real meeting link goes on the clipboard, never a placeholder.
  const copyLink = () => {
    if (!isMeetingLink(zoomMeetingURL)) return;
    // The check appears only once the clipboard has accepted the text. A rejected write is
    // swallowed and leaves the step unchanged.
    Clipboard.setStringAsync(zoomMeetingURL).then(
      () => setIsCopied(true),
      () => undefined,
    );
  };

  // While the configuration is loading, appConfig is undefined and the comparison with true is
  // false, so the copy action shows first and may give way to the e-mail button when the data
  // arrives.
  const offersEmail = appConfig?.zoom_web_appointment_button_enabled === true && !!attendanceId;

  return (
    <ActionSheet
      isVisible={isOpen}
      closeActionSheet={handleClose}
      headerText={t('havingTroubleJoiningHeader')}
    >
      <ScrollView style={{ maxHeight: height - 50 }} contentContainerStyle={styles.content}>
        <Step number={1} text={t('sometimesHostLate')}>
          <StepAction
            title={`${t('text')} ${MEMBER_LINE_PHONE_NUMBER_PARENTHESIS}`}
            onPress={textMemberLine}
          />
        </Step>
        <Step number={2} text={t('youCanOnlyJoinMeetingWithinWindow')} />
        <Step number={3} text={t('audioOrWifiIssues')}>
          <StepAction title={t('joinViaPhone')} onPress={() => void dialIn()} />
        </Step>
        <Step number={4} text={t('needToJoinZoom')}>
          {offersEmail ? (
            <View>
              <Button
                title={t('emailMeZoomLink')}
                bgColor={Colors.green_600}
                isLoading={sendEmail.isPending}
                onPress={() => sendEmail.mutate(attendanceId)}
                style={styles.emailButton}
                testId="emailZoomLinkButton"
              />
              <KitText style={styles.note}>{t('emailZoomLinkDescription')}</KitText>
            </View>
          ) : (
            <StepAction
              title={t('copyZoomLink')}
              onPress={copyLink}
              suffix={
                isCopied ? (
                  <View testID="zoomLinkCopied" style={styles.copied}>
                    <CheckIcon color={Colors.green_500} width={16} height={16} />
                  </View>
                ) : null
              }
            />
          )}
        </Step>
      </ScrollView>
      <SuccessSnackbar ref={successRef} testID="joinHelpSuccessSnackbar" />
      <ErrorSnackbar ref={errorRef} testID="joinHelpErrorSnackbar" />
    </ActionSheet>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  action: {
    color: Colors.gray_900,
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  copied: { marginLeft: 8 },
  emailButton: { marginTop: 4 },
  note: { color: Colors.gray_600, fontSize: 14, lineHeight: 20, marginTop: 8 },
});
