/*
 * Draws the bottom modal in which a member ticks an agreement and accepts the community terms. The
 * tick only enables the join button; pressing that button starts the accept mutation. On success
 * the agreement is tracked, the profile context is marked as accepted and navigation moves on, in
 * that order. On failure the error goes to the snackbar mounted inside the modal, and the tick
 * stays. Visibility belongs to the parent through isOpen and handleClose, while the tick is kept
 * here.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { visitScreenTrack } from '@/core/analytics/names';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { ProfileReducerActions, useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation';
import { Colors, windowAspectRatio } from '@/core/theme';
import { dialogNameProps, escapeClosesProps } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { CheckIcon, CloseIconFilled } from '@/ui/icons';
import { TextStyles } from '@/ui/typography';

import { useCommunityAcceptTerms } from '../api/memberships';

const SCREEN_NAME = 'Ready to Join Community Modal';

/** The community agreement: ticked and accepted, it gives the member community access at once. */
export function ReadyToJoin({ isOpen, handleClose }: { isOpen: boolean; handleClose: () => void }) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { dispatch } = useProfileContext();
  const { mixPanelObj } = useAppSettings();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  // Outlives closing: the modal is hidden through isVisible while this component stays mounted, so
  // a member who ticks, closes and reopens finds the box still ticked for as long as the parent
  // keeps rendering it.
  const [agreed, setAgreed] = useState(false);
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // Waits for mixPanelObj as well as isOpen: when the modal opens before the analytics object is
  // there, the visit is reported once it arrives. Closing reports nothing, and opening again
  // reports a new visit.
  useEffect(() => {
    if (isOpen && mixPanelObj)
      trackWithMixpanel(visitScreenTrack('Ready to join? (Welcome community modal)'));
  }, [isOpen, mixPanelObj, trackWithMixpanel]);

  const accept = useCommunityAcceptTerms({
    onSuccess: () => {
      // Tracked on success rather than in the button's onPress, so a request that fails does not
      // count as an agreement.
      trackButtonPressWithMixpanel('I agree (Ready to Join Community Modal)');
      // Dispatched before the navigation below, so the accepted flag is already on its way when
      // the next screen is asked for.
      dispatch(ProfileReducerActions.setHasAcceptedCommunityTermsAndConditions(true));
      // ChooseCommunityCircle navigates to itself with its present params, which keeps the member
      // in that flow; any other route leads to Community with empty params.
      if (route.name === AppStackRoutes.ChooseCommunityCircle) {
        navigation.navigate(route.name, route.params);
      } else {
        navigation.navigate(MainStackRoutes.Community, {});
      }
    },
    onError: (error) =>
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME }),
  });

  // Shared by the backdrop, the escape handling, the close icon and the go-back button, so each
  // way out is tracked alike before the parent hides the modal. A running accept request is left
  // alone.
  const close = () => {
    trackButtonPressWithMixpanel('Close modal (Ready to Join Community)');
    handleClose();
  };

  // The panel's height follows windowAspectRatio: 0.56 gives 90%, while 0.5 or less gives 70%.
  return (
    <ReactNativeModal
      isVisible={isOpen}
      style={styles.modal}
      onBackdropPress={close}
      {...escapeClosesProps(close)}
      {...dialogNameProps(t('readyToJoinCommunity'))}
    >
      <View
        style={[styles.panel, { height: windowAspectRatio > 0.5 ? '90%' : '70%' }]}
        testID="readyToJoin"
      >
        <Pressable
          testID="closeButton"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={close}
        >
          <CloseIconFilled color={Colors.gray_600} size={32} />
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false}>
          <Text style={styles.title} maxFontSizeMultiplier={1.2}>
            {t('readyToJoinCommunity')}
          </Text>
          <Text style={styles.description}>{t('reviewAgreementCommunity')}</Text>
          <View style={styles.agreement}>
            <Text style={styles.agreementText}>{t('joinCommunityAgreement')}</Text>
            <Checkbox
              label={t('joinCommunityAgree')}
              isChecked={agreed}
              onPress={() => setAgreed((on) => !on)}
              labelStyles={styles.agreeLabel}
              customCheckView={<CheckIcon color={Colors.white} />}
              customWrapperStyle={agreed ? styles.ticked : undefined}
            />
          </View>
          <Button
            title={t('joinCommunityButton')}
            bgColor={Colors.green_600}
            isDisabled={!agreed}
            isLoading={accept.isPending}
            onPress={() => accept.mutate()}
          />
          <Button
            title={t('joinCommunityGoBack')}
            bgColor={Colors.transparent}
            textStyle={styles.goBack}
            onPress={close}
          />
        </ScrollView>
        <ErrorSnackbar ref={snackbarRef} />
      </View>
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  panel: {
    backgroundColor: Colors.gray_900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  close: { alignSelf: 'flex-end' },
  title: { ...TextStyles.header_3, fontWeight: '700', textAlign: 'center' },
  description: {
    ...TextStyles.paragraph,
    color: Colors.gray_300,
    textAlign: 'center',
    marginVertical: 16,
  },
  agreement: { backgroundColor: '#0D0D0E', borderRadius: 8, padding: 16, marginBottom: 24 },
  agreementText: { ...TextStyles.paragraph_sm, color: Colors.gray_200, marginBottom: 16 },
  agreeLabel: { fontWeight: '700', color: Colors.white },
  ticked: { borderColor: Colors.gray_600, backgroundColor: Colors.gray_600 },
  goBack: { fontSize: 14, color: Colors.gray_300, textDecorationLine: 'underline' },
});
