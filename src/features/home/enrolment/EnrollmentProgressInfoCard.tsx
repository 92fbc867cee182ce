/*
 * Shows a member who is not enrolled where they stand and carries out the one action offered.
 * Props, profile, checklist and a stored flag go into chooseEnrolmentState, which returns the
 * texts and the name of an action; this component draws the texts and maps that name to a call, a
 * text, a link or a screen. The decision itself thus stays free of navigation and side effects. A
 * press on "Reach out to us" is stored and fed back into the state, which then swaps the button
 * for a link.
 */
import {
  useLinkTo,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import {
  CONTACT_US_PHONE_NUMBER,
  INSURANCES_URL,
  callPhoneNumber,
  openLinkIfSupported,
  textPhoneNumber,
} from '@/core/constants/links';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { AppStackRoutes } from '@/core/navigation/routes';
import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { followInAppPath } from '@/core/navigation/followInAppPath';
import { GradientView } from '@/ui/GradientView';
import { InfoCardWithCta } from '@/ui/InfoCardWithCta';

import {
  chooseEnrolmentState,
  insuranceTarget,
  type EnrolmentAction,
  type EnrolmentInputs,
} from './enrolmentState';
import { getReachOutToUsButtonStatus, setReachOutToUsButtonStatus } from './reachOutFlag';

const BACKGROUND = [Colors.purple_900, Colors.purple_700] as const;

/** Where a member who is not (or no longer) enrolled stands, and the one next step. */
export function EnrollmentProgressInfoCard(props: EnrolmentInputs) {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const { mixPanelObj } = useAppSettings();
  const { data: profile } = useCurrentUser();
  // The checklist is requested for eligible members only; an absent flag counts as not eligible.
  const { checklistBySlug, nextTask } = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
    options: { enabled: Boolean(props.isSelfScheduleEligible) },
  });

  const [reachOutPressed, setReachOutPressed] = useState(false);
  // Storage answers later, so the first render assumes no press. The mounted flag keeps a late
  // answer from setting state after unmount, and a value other than true counts as not pressed.
  useEffect(() => {
    let mounted = true;
    void getReachOutToUsButtonStatus().then((value) => {
      if (mounted) setReachOutPressed(value === true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // A field added to EnrolmentInputs must also go into the list below, or a change to it alone
  // would leave the old state on screen.
  const state = useMemo(
    () =>
      chooseEnrolmentState(
        props,
        {
          jurisdiction: profile?.jurisdiction,
          checklist: checklistBySlug,
          nextTask,
          reachOutPressed,
        },
        t,
      ),
    // The inputs one by one: a new props object with the same values is the same state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      props.consideredTreatable,
      props.defaultInsurance,
      props.isAnyInsurancePending,
      props.isInsuranceIneligible,
      props.isInsuranceWaitlisted,
      props.isDischarged,
      props.isOpioidsInInactiveJurisdictionWithEligibleInsurance,
      props.isSelfScheduleEligible,
      profile?.jurisdiction,
      checklistBySlug,
      nextTask,
      reachOutPressed,
      t,
    ],
  );

  // One view event per mount, for the first state that has a view name.
  const viewed = useRef(false);
  useEffect(() => {
    // A state without a view name, such as the one shown while coverage is checked, does not use
    // up the single event; the first named state after it is still tracked.
    if (viewed.current || !state.viewName || !mixPanelObj) return;
    viewed.current = true;
    mixPanelObj.track(viewedTrack(state.viewName), state.viewProperties);
  }, [state, mixPanelObj]);

  // Carries out the action chosen by the state; undefined falls through to the default and does
  // nothing.
  const run = (action: EnrolmentAction | undefined) => {
    switch (action) {
      case 'text':
        textPhoneNumber(CONTACT_US_PHONE_NUMBER);
        break;
      case 'call':
        callPhoneNumber(CONTACT_US_PHONE_NUMBER);
        break;
      case 'insurance': {
        const target = insuranceTarget(props.defaultInsurance);
        // With initial set to false, the first screen of the insurance stack is placed under the
        // target, so going back leads there and not straight out of the stack.
        navigation.navigate(AppStackRoutes.Insurance, {
          screen: target.screen,
          params: target.params,
          initial: false,
        });
        break;
      }
      case 'nextTask':
        // Without a task there is no path to follow, so nothing is tracked either.
        if (!nextTask) return;
        mixPanelObj?.track(buttonTrack(nextTask.button_text, 'Home - Next steps Card'));
        followInAppPath(nextTask.screen_path, linkTo);
        break;
      case 'plans':
        void openLinkIfSupported(INSURANCES_URL);
        break;
      case 'reachOut':
        mixPanelObj?.track(buttonTrack('Reach out to us'));
        mixPanelObj?.track(buttonTrack('Get Support', 'EnrollmentProgressInfoCard'));
        navigation.navigate(AppStackRoutes.ContactSupport);
        // Saves the press for later mounts without holding up the navigation; the line after it
        // updates this mount, which would otherwise keep its button.
        void setReachOutToUsButtonStatus(true);
        setReachOutPressed(true);
        break;
      default:
        break;
    }
  };

  const onButtonPress = () => {
    // The next-task and reach-out actions track their own events in run, so a pressedName on such
    // a state would add a further one.
    if (state.pressedName) mixPanelObj?.track(buttonTrack(state.pressedName));
    run(state.action);
  };

  // States without an arrow pass undefined, so the card gets no handler for it.
  const onRightArrowPress = state.hasRightArrow
    ? () => {
        mixPanelObj?.track(buttonTrack('Right arrow', 'Home - Next steps Card'));
        navigation.navigate(AppStackRoutes.ProgramDetails, {});
      }
    : undefined;

  return (
    <View style={styles.wrapper} testID="enrollment-progress-card-wrapper">
      <GradientView colors={BACKGROUND} style={StyleSheet.absoluteFill} />
      <InfoCardWithCta
        title={state.title}
        description={state.description}
        pressableDescription={state.pressableDescription}
        buttonTitle={state.buttonTitle}
        onButtonPress={state.action ? onButtonPress : undefined}
        shouldDisplayButton={Boolean(state.buttonTitle)}
        onRightArrowPress={onRightArrowPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { borderRadius: BASE_BORDER_RADIUS, overflow: 'hidden' },
});
