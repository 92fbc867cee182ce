/*
 * Keeps the text a member types and, on submit, passes it with the profile to sendDebugReport,
 * confirms with a snackbar and empties the field. The empty field disables the button again, so a
 * second report needs new text. Members with a non-technical question can leave through the card,
 * which opens the support screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { messages, SNACKBAR_DURATION_LONG, type SnackbarHandle } from '@/core/errors';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors, isSmallHeightScreen } from '@/core/theme';
import { Button } from '@/ui/Button';
import { SuccessSnackbar } from '@/ui/ErrorSnackbar';
import { HintButtonAction } from '@/ui/accessibility';
import { AlertDiamondIcon, BackIcon, CheckBoldedIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { OpenQuestion } from '@/ui/OpenQuestion';
import { ScreenContainer } from '@/ui/ScreenContainer';

import { sendDebugReport } from './debugReport';

/** A member's short problem report, sent to crash reporting with the profile's ids. */
export function SubmitDebugLogs({
  navigation,
}: {
  navigation: StackNavigationProp<ParamListBase>;
}) {
  // The profile can still be undefined when the member submits. The report then goes out with a
  // blank id in its title.
  const { data: profile } = useCurrentUser(false);
  const [description, setDescription] = useState('');
  // The snackbar is shown by a call on this handle and not by state. The handle is null until the
  // snackbar has mounted, hence the optional call in submit.
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  const submit = () => {
    // Uses the text of the current render, so emptying the field below does not change what is
    // sent. The call returns nothing to wait for, so the snackbar confirms the hand-over and not
    // the delivery.
    sendDebugReport(profile, description);
    // The icon colour has to fit the snackbar's background: small screens use solid green, where a
    // green icon would vanish, so it is white there and green on the translucent one.
    snackbarRef.current?.show(messages.bugReported, {
      duration: SNACKBAR_DURATION_LONG,
      suffix: <CheckBoldedIcon color={isSmallHeightScreen ? Colors.white : Colors.green_600} />,
    });
    setDescription('');
  };

  // The button bar sits outside ScreenContainer, so it stays apart from the form's content. Save
  // for the exact empty string, any text enables the button, even a single blank.
  return (
    <View style={styles.screen} testID="submitDebugLogs">
      <ScreenContainer withSafeAreaView={false}>
        <View style={styles.content}>
          <KitText style={styles.text}>
            To report an error, bug, or other app issue, fill out the form below. This will trigger
            app data to be sent to our technical team.
          </KitText>
          <OpenQuestion
            isLong
            value={description}
            onChange={setDescription}
            placeholder="ex. the app crashed when I tried to submit a challenge"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityHint={HintButtonAction('Contact us screen')}
            style={styles.card}
            testID="debugLogsSupport"
            onPress={() => navigation.navigate(AppStackRoutes.ContactSupport)}
          >
            <AlertDiamondIcon color={Colors.green_600} size={24} />
            <KitText style={styles.cardText}>
              For issues with rewards, enrollment into the program, or other non-technical
              questions, contact support.
            </KitText>
            <View style={styles.arrow}>
              <BackIcon color={Colors.green_600} size={20} />
            </View>
          </Pressable>
        </View>
      </ScreenContainer>
      <View style={styles.bottomBar}>
        <Button
          title="Submit logs"
          bgColor={Colors.green_600}
          accessibilityHint="Send data logs"
          isDisabled={description === ''}
          onPress={submit}
          testId="submitLogs"
        />
      </View>
      <SuccessSnackbar
        ref={snackbarRef}
        style={[styles.snackbar, isSmallHeightScreen ? styles.solid : styles.translucent]}
      />
    </View>
  );
}

/**
 * The arrow style turns the back icon by 180 degrees to point forward. The solid and translucent
 * backgrounds belong with the icon colour chosen in submit, so change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { padding: BASE_HORIZONTAL_PADDING, gap: 16 },
  text: { color: Colors.white, fontSize: 16, lineHeight: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.gray_700,
    borderRadius: 8,
    padding: 16,
  },
  cardText: { color: Colors.gray_200, fontSize: 14, flex: 1 },
  arrow: { transform: [{ rotate: '180deg' }] },
  bottomBar: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 16 },
  snackbar: { bottom: 80 },
  solid: { backgroundColor: Colors.green_600 },
  translucent: { backgroundColor: Colors.green_600_A40 },
});
