/*
 * Looks up the circle named by the route in the cache and draws its description and actions from
 * that record, fetching the circles once if the cache has none. The directory and leave buttons
 * depend on an accepted membership; the rules button shows even without a record. Leaving runs
 * from the button through the dialog to the mutation, whose success refreshes the circles, closes
 * the dialog and returns to the community screen. An error goes to the snackbar.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MixpanelCommunityButtonEvent } from '@/core/analytics/names';
import { useMixpanel } from '@/core/analytics/useMixpanel';
import { useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { AppStackRoutes, ChatStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { RichText } from '@/ui/RichText';

import {
  PersonGroupMembershipStatus as Status,
  useCachedCircle,
  useCommunityLeave,
  useGetCircles,
} from '../api/memberships';
import { ConfirmationModal } from './ConfirmationModal';

/** A circle's description, its directory and rules, and leaving it. */
export function GroupInfoAndActionsScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { t } = useTranslate();
  // The screen can be opened without params, so the id may be undefined; the lookup is made all
  // the same, as a hook has to run on each render.
  const groupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const cached = useCachedCircle(groupId);
  // The record as the screen opened: leaving changes the cached one under the closing screen.
  const [opened] = useState(cached);
  // The opening record wins while there is one. If the screen opened without it, `opened` stays
  // undefined and the cached record takes over as soon as the refetch brings it.
  const circle = opened ?? cached;
  // False while the record is still missing, so the directory and leave buttons appear once it is
  // there.
  const joined = circle?.status === Status.ACCEPTED;
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const { refetch } = useGetCircles(false);
  // Opened without the list in the cache (a push, a reload): the backend has the record.
  const hasRecord = Boolean(cached);
  useEffect(() => {
    // A failed fetch is not reported: the screen then keeps showing the rules button alone.
    if (!hasRecord) refetch().catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [dialogOpen, setDialogOpen] = useState(false);
  const track = (title: string) =>
    trackButtonPressWithMixpanel(title, { circle: circle?.group.title });

  const leave = useCommunityLeave({
    onSuccess: async () => {
      // Awaited before the navigation, so the member reaches the circles list after the refresh
      // has run. The dialog stays up meanwhile and covers the screen.
      await refetch();
      setDialogOpen(false);
      // Back out of the chat stack (the root stack holds "Main") onto the circles list; a plain
      // navigate would stack a second "Main" over the left circle's chat.
      navigation.dispatch(
        StackActions.popTo(AppStackRoutes.Main, { screen: MainStackRoutes.Community }),
      );
    },
    // The dialog is not closed here, so the member can confirm again or cancel.
    onError: (error) => void showSnackbarError(error),
  });

  // Passed as the dialog's `handleClose`, which its cancel button calls as well. No
  // `onCancelPress` is given, so one press on cancel is tracked once.
  const cancel = () => {
    track(MixpanelCommunityButtonEvent.cancelLeaveCircle);
    setDialogOpen(false);
  };

  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="groupInfo">
        {circle?.group.rich_description ? (
          <RichText richTextContent={circle.group.rich_description} />
        ) : null}
        {joined ? (
          <Button
            title={t('memberDirectory')}
            bgColor={Colors.gray_500}
            style={styles.button}
            onPress={() => navigation.navigate(ChatStackRoutes.MemberDirectoryScreen)}
          />
        ) : null}
        <Button
          title={t('rulesAndGuidelines')}
          bgColor={Colors.gray_500}
          style={styles.button}
          onPress={() => navigation.navigate(ChatStackRoutes.RulesAndGuidelinesScreen)}
        />
        {joined ? (
          <Button
            title={t('leaveThisCircle')}
            bgColor={Colors.gray_500}
            style={styles.button}
            onPress={() => {
              track(MixpanelCommunityButtonEvent.leaveCircle);
              // Opens the question only; the request goes out from the dialog's confirm button.
              setDialogOpen(true);
            }}
          />
        ) : null}
      </ScrollView>
      <ErrorSnackbar ref={snackbarRef} />
      <ConfirmationModal
        description={t('areYouSureYouWantToLeaveCircle')}
        cancelButtonText={t('buttonCancel')}
        confirmButtonText={t('buttonLeave')}
        isOpen={dialogOpen}
        handleClose={cancel}
        shouldDisableButtons={leave.isPending}
        onConfirmPress={() => {
          track(MixpanelCommunityButtonEvent.confirmLeaveCircle);
          // Passes the id of the membership record, not `circle.group.id`, which is the id other
          // screens hand to this one as `groupId`.
          if (circle) leave.mutate(circle.id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_800 },
  content: { padding: 24 },
  button: { marginTop: 16 },
});
