/*
 * Shows the final question with a way back and a red confirm button that sends the deletion
 * request. The mutation's outcome decides what follows: success starts a sign-out that lands on
 * the success screen, while failure shows a snackbar and leaves the member on this screen. The
 * pending state of the same mutation disables the confirm button, so a repeated press can't send
 * another request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { View } from 'react-native';

import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIconBig } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { useDeleteAccount } from '../api';
import { authStyles } from '../components/styles';
import { useSignOut } from '../useSignOut';
import { styles } from './styles';

export const DELETE_ACCOUNT_CONFIRM_SCREEN_NAME = 'Delete Account Confirm';

/** Asks once more, then deletes the account and signs the member out. */
export function DeleteAccountConfirmScreen({
  navigation,
}: {
  /**
   * The general navigation type suffices: the screen calls navigate alone, and the way to the
   * success screen goes through signOut.
   */
  navigation: NavigationProp<ParamListBase>;
}) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { signOut } = useSignOut();
  // Links the error handler to the snackbar rendered at the bottom; the ref is null until that
  // component mounts.
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // Every 2xx answer means deleted; the sign-out runs on while the success screen shows.
  const onDeleteAccount = () =>
    void signOut({ landing: [{ name: AppStackRoutes.DeleteAccountSuccess }], landFirst: true });

  const deletion = useDeleteAccount({
    onSuccess: onDeleteAccount,
    // Nothing navigates or signs out here, so the token stays and the button works again once the
    // mutation has settled.
    onError: () => {
      // The request function has reported the failure.
      void processErrorStateDriver({
        snackbarRef,
        mixPanelObj,
        screenName: DELETE_ACCOUNT_CONFIRM_SCREEN_NAME,
      });
    },
  });

  return (
    <View style={authStyles.screen} testID="deleteAccountConfirmScreen">
      <View style={styles.confirm}>
        <AlertDiamondIconBig color={Colors.red_500} />
        <KitText style={styles.areYouSure}>{t('areYouSure')}</KitText>
        <KitText style={styles.subtitle}>{t('deleteAccountConfirmationSubtitle')}</KitText>
      </View>
      <View style={styles.buttons}>
        <Button
          title={t('buttonBack')}
          bgColor={Colors.gray_500}
          style={styles.half}
          testId="backButton"
          onPress={() => navigation.navigate(MainStackRoutes.MyProfile)}
        />
        <Button
          title={t('buttonConfirmDeletion')}
          bgColor={Colors.red_500}
          style={styles.half}
          testId="confirmDeleteButton"
          isDisabled={deletion.isPending}
          onPress={() => deletion.mutate()}
        />
      </View>
      <ErrorSnackbar ref={snackbarRef} style={authStyles.snackbar} />
    </View>
  );
}
