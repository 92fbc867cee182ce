/*
 * Builds the member's summary page from the profile query, the recent achievements, the shell's
 * document count and the app settings. The page renders before the profile arrives: rows show
 * fallbacks, and the parts that need a profile wait for it. Each time the page gains focus it
 * reads the profile again, so changes made on other screens appear on return. Rows lead elsewhere
 * through one handler factory that tracks and then navigates, while the SSN form and the
 * environment selector open in place from local state. A failed profile query is reported in the
 * snackbar.
 */
import {
  useFocusEffect,
  useLinkTo,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';

import { SELF_SCHEDULE_INTAKE_CHECKLIST, useChecklistNextTask } from '@/core/api/checklists';
import { buttonTrack } from '@/core/analytics';
import { isIOS, isProductionBuild } from '@/core/config';
import { captureSentryError, processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useCurrentUser, useNavigationContext, type ProfileDetails } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, handlesScrollListToTop, MainStackRoutes } from '@/core/navigation';
import { Colors, windowHeight } from '@/core/theme';
import { getFormattedName } from '@/core/utils';
import { useUtils } from '@/core/shell/UtilsContext';
import { HintButtonAction } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ButtonListItem } from '@/ui/ButtonListItem';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { RatingStarIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Modal } from '@/ui/Modal';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { TooltipOverlay } from '@/ui/TooltipOverlay';

import { useRecentAchievements } from '../api/achievements';
import { useProfileShell, useShellSignOut } from '../navigation/ProfileShellContext';
import { SSN, SSN_PLACEHOLDER } from '../ssn';
import {
  AchievementsTray,
  CommunityProfile,
  DocumentsItem,
  EnrollmentProfile,
  PaymentMethodsItem,
  ProfileItem,
  ProfileSkeleton,
  ScrollableTextCard,
  type SelfScheduleNextTask,
} from './components';
import { useStoreRating } from './useStoreRating';

export interface MoreParams {
  /**
   * When true, the page passes the member straight on to the profile editor with the same
   * parameter.
   */
  focusOnCashApp?: boolean;
  userDetails?: ProfileDetails;
}

/**
 * The one value of the forced selector setting that counts as on; any other value, or none, leaves
 * it off.
 */
const ENABLE = 'enable';
const EMPTY = '--';
/**
 * Stands for a handle that is known to be empty. A handle that has not arrived is passed on as
 * undefined instead.
 */
const NO_CASH_APP = '\u2014\u2014';
const SCREEN_NAME = 'More';

// Read once at start, as the page's bottom margin follows the system font size.
const fontScale = PixelRatio.getFontScale();
/**
 * A font scale of 1.5 gives 30 * 1.5 = 45 extra points at the bottom; a scale of 1 or less gives
 * none.
 */
const bottomMargin = fontScale > 1 ? 30 * fontScale : 0;

/**
 * Tests for truth rather than for null, so an empty string from the backend also becomes the
 * fallback.
 */
const orEmpty = (text: string | null | undefined) => (text ? text : EMPTY);

/**
 * Without a first line the whole address counts as missing, even if a city is present. Otherwise
 * it gives two or three lines: "2140 Larkin Street", "Apt 4" and "San Francisco, CA 94109" are
 * joined with line breaks, and an empty second line is left out rather than shown as a gap.
 */
function addressLines(address: ProfileDetails['address'] | undefined): string {
  if (!address?.address1) return EMPTY;
  const lines = [address.address1];
  if (address.address2) lines.push(address.address2);
  lines.push(`${address.city}, ${address.state} ${address.postal_code}`);
  return lines.join('\n');
}

/**
 * Needs both the setting and the classification. It is false while the profile is loading, which
 * also holds back the checklist request.
 */
function isSelfScheduleEligible(profile: ProfileDetails | undefined) {
  return Boolean(
    profile?.self_schedule_intake_enabled &&
    profile.classifications?.includes('eligible_for_self_schedule_intake'),
  );
}

/** The member's summary page and the settings list at the top of the profile tab. */
export function More() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ MyProfile: MoreParams }, 'MyProfile'>>();
  const linkTo = useLinkTo();
  const { EnvironmentSelector } = useProfileShell();
  const signOut = useShellSignOut();
  const { headerDetails, pressNumber, setPressNumber } = useNavigationContext();
  const { mixPanelObj, forcedEnvSelector, checkAsIfEnvSelectorForced } = useAppSettings();
  // Shared by the error effect, which hands it to the error driver, and the snackbar at the bottom
  // of the page.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [isSsnModalOpen, setIsSsnModalOpen] = useState(false);
  const [isEnvExpanded, setIsEnvExpanded] = useState(false);

  const profileQuery = useCurrentUser();
  const profile = profileQuery.data;
  // Decides whether the tray is shown and whether achievements are fetched again on focus. It is
  // false until the header details arrive.
  const achievementsEnabled = Boolean(headerDetails?.achievements_enabled);
  const achievements = useRecentAchievements();
  // The shell keeps the count; the screen asks for the list no second time.
  const { documentsToSignNumber } = useUtils();
  const { isRateShown, handleRate } = useStoreRating();

  const isEligible = isSelfScheduleEligible(profile);
  // Hooks must run on every render, so an ineligible member is handled by switching the query off,
  // not by skipping the call.
  const { checklistBySlug, nextTask } = useChecklistNextTask({
    slug: SELF_SCHEDULE_INTAKE_CHECKLIST,
    options: { enabled: isEligible },
  });

  // Without an analytics object the event is dropped silently, so callers need no check of their
  // own.
  const track = useCallback((event: string) => mixPanelObj?.track(event), [mixPanelObj]);

  // Stays null until the member is eligible and both the checklist and an open task are there, so
  // no half-filled step reaches the enrolment card.
  const selfScheduleNextTask = useMemo<SelfScheduleNextTask | null>(() => {
    if (!isEligible || !checklistBySlug || !nextTask) return null;
    return {
      title: checklistBySlug.display_name,
      description: nextTask.description,
      buttonTitle: nextTask.button_text,
      onButtonPress: () => {
        // Tracked before the link is followed, so the press is recorded even if the link fails.
        track(buttonTrack(`Next steps ${nextTask.button_text}`, 'My Profile'));
        // The path comes from the checklist data, and linkTo throws on one it cannot resolve. The
        // error is then reported and the member stays on this page.
        try {
          linkTo(nextTask.screen_path);
        } catch (error) {
          void captureSentryError(error);
        }
      },
    };
  }, [isEligible, checklistBySlug, nextTask, track, linkTo]);

  useEffect(() => {
    void checkAsIfEnvSelectorForced();
    // Once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rendering again while the query is still in error does not repeat the message. The effect runs
  // again only when the error state or the analytics object changes.
  useEffect(() => {
    if (profileQuery.isError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
  }, [profileQuery.isError, mixPanelObj]);

  // Only the refetch functions go into the focus callback's dependencies. With the whole query
  // objects there, the changes caused by a fetch could run the effect again and start another
  // fetch.
  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchAchievements } = achievements;
  // Runs on each focus, and also when a dependency changes while the page is focused. If the
  // achievements are switched on after the page has opened, they are therefore fetched without
  // leaving it.
  useFocusEffect(
    useCallback(() => {
      void refetchProfile();
      // Folds the environment selector, so it does not stay open from an earlier visit.
      setIsEnvExpanded(false);
      if (achievementsEnabled) void refetchAchievements();
    }, [refetchProfile, refetchAchievements, achievementsEnabled]),
  );

  // The cleanup runs on blur and also before the effect runs again. When the number goes from 0 to
  // 1, the old cleanup asks for 0 and the new effect scrolls to the top. The next render sees 0
  // and does not scroll, so a later press counts as new.
  useFocusEffect(
    useCallback(() => {
      if (pressNumber > 0) handlesScrollListToTop(scrollRef);
      return () => setPressNumber(0);
    }, [pressNumber, setPressNumber]),
  );

  // Depends on the parameter's value and not on focus, so coming back from the editor does not
  // send the member there again.
  useEffect(() => {
    if (route.params?.focusOnCashApp) {
      navigation.navigate(MainStackRoutes.EditProfile, { focusOnCashApp: true });
    }
  }, [route.params?.focusOnCashApp, navigation]);

  // Shared by the community card and the Edit Profile button. The check for a profile keeps the
  // editor from opening without one, whatever state the button is in.
  const onEditProfilePress = useCallback(() => {
    if (profile) navigation.navigate(MainStackRoutes.EditProfile, {});
    track(buttonTrack('Edit Profile'));
  }, [profile, navigation, track]);

  // The shell's sign-out shows the welcome slider, or says why the member is still signed in.
  const onLogoutPress = useCallback(() => {
    // The catch reports a failed sign-out; without it the rejected promise would go unhandled.
    signOut().catch((error) => void captureSentryError(error));
  }, [signOut]);

  const toggleEnvs = () => {
    // Must come before the state change, as it animates only the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsEnvExpanded((expanded) => !expanded);
  };

  // Returns the handler instead of acting, so calling it during render neither tracks nor
  // navigates. Rows that pass no event navigate without tracking.
  const open = (name: string, event?: string) => () => {
    if (event) track(event);
    navigation.navigate(name, {});
  };

  const isEnvForced = forcedEnvSelector === ENABLE;
  // Other builds show the row at all times; a production build shows it only when the selector is
  // forced.
  const showEnvironments = !isProductionBuild() || isEnvForced;
  const emergency = profile?.emergency_contact;

  // The community card has three states: the card with a profile, a skeleton while the first load
  // is pending, and nothing after a failure, when the snackbar speaks instead. The SSN row waits
  // for the profile, so it never offers the form to someone whose number may already be entered,
  // and the form needs the profile's id. The Cash App row shows without a profile too, because a
  // missing pex_enabled counts as off. The SSN window and the snackbar sit outside the scrolling
  // area, so they do not move with the page.
  return (
    <View style={styles.flex}>
      <SafeAreaView testID="moreScreen" listRef={scrollRef}>
        <View style={styles.page}>
          <EnrollmentProfile
            dischargedAt={profile?.episode_of_care?.discharged_at}
            drugCategory={profile?.drug_category}
            isDischarged={profile?.discharged}
            isEnrolled={profile?.enrolled_to_program}
            treatmentDay={profile?.treatment_day}
            selfScheduleNextTask={selfScheduleNextTask}
            onPress={open(AppStackRoutes.ProgramDetails, buttonTrack('Program details card'))}
          />
          {profile?.recovery_goal ? (
            <View style={styles.goal}>
              <ScrollableTextCard
                title={t('personalRecoveryGoal')}
                description={profile.recovery_goal}
              />
            </View>
          ) : null}
          {achievementsEnabled ? (
            <AchievementsTray
              title={t('achievements')}
              recentAchievements={achievements.data}
              isRecentAchievementsLoading={achievements.isLoading}
              onPress={open(AppStackRoutes.AchievementsList, buttonTrack('Achievements tray'))}
            />
          ) : null}
          {profile ? (
            <CommunityProfile name={getFormattedName(profile)} onTapEdit={onEditProfilePress} />
          ) : profileQuery.isPending ? (
            <ProfileSkeleton />
          ) : null}

          <View>
            <TooltipOverlay
              tooltipText={t('whileYouCantEditYour')}
              onPressLink={open(
                MainStackRoutes.ContactSupport,
                buttonTrack('Get Support (My Profile)'),
              )}
            >
              <ProfileItem
                header={t('preferredFirstName')}
                value={profile ? getFormattedName(profile, false) : undefined}
              />
            </TooltipOverlay>
            <TooltipOverlay tooltipText={t('pronounsTooltip')}>
              <ProfileItem header={t('pronouns')} value={orEmpty(profile?.pronouns)} />
            </TooltipOverlay>
            <TooltipOverlay tooltipText={t('biologicalSexTooltip')}>
              <ProfileItem header={t('biologicalSex')} value={orEmpty(profile?.sex)} />
            </TooltipOverlay>
            <ProfileItem header={t('loginEmail')} value={profile?.primary_email} />
            <ProfileItem header={t('contactEmail')} value={profile?.email} />
            <TooltipOverlay tooltipText={t('shippingAddressUse')}>
              <ProfileItem header="Address" value={addressLines(profile?.address)} />
            </TooltipOverlay>
            <ProfileItem header="Phone" value={profile?.phone} />
            <ProfileItem
              header="Emergency contact"
              value={emergency?.name}
              extraValues={
                emergency
                  ? { role: emergency.relationship ?? '', contact: emergency.phone ?? '' }
                  : null
              }
            />
            {!profile?.pex_enabled ? (
              <ProfileItem
                header="Cash App handle"
                value={
                  profile?.cashapp_handle === ''
                    ? NO_CASH_APP
                    : (profile?.cashapp_handle ?? undefined)
                }
              />
            ) : null}
            {profile ? (
              <ProfileItem
                header="SSN"
                value={
                  profile.ssn_entered ? (
                    SSN_PLACEHOLDER
                  ) : (
                    <Button
                      title={t('securelySubmitYourSsn')}
                      accessibilityHint={HintButtonAction(t('securelySubmitYourSsn'))}
                      onPress={() => setIsSsnModalOpen(true)}
                    />
                  )
                }
              />
            ) : null}
          </View>

          <Button
            title="Edit Profile"
            accessibilityHint={HintButtonAction('Edit profile')}
            isDisabled={!profile}
            onPress={onEditProfilePress}
          />

          <View>
            <KitText style={styles.settings}>Settings</KitText>
            <ButtonListItem
              title="Change Password"
              onPress={open(MainStackRoutes.ChangePassword)}
            />
            <DocumentsItem
              documentsAmount={documentsToSignNumber}
              onPress={open(AppStackRoutes.Documents)}
            />
            {showEnvironments ? <ButtonListItem title="Environments" onPress={toggleEnvs} /> : null}
            {isEnvExpanded && EnvironmentSelector ? (
              <EnvironmentSelector
                onLogoutPress={onLogoutPress}
                setExpanded={setIsEnvExpanded}
                forceShow={isEnvForced}
              />
            ) : null}
            <ButtonListItem title={t('helpHub')} onPress={open(AppStackRoutes.ContactSupport)} />
            <ButtonListItem
              title={t('myInsurance')}
              onPress={open(AppStackRoutes.Insurance, buttonTrack('My insurance'))}
            />
            {!isProductionBuild() ? (
              <ButtonListItem
                title="Network Inspector"
                onPress={open(MainStackRoutes.NetworkInspector)}
              />
            ) : null}
            <ButtonListItem
              title={t('shareTamrel.title')}
              onPress={open(AppStackRoutes.ShareTamrel, buttonTrack('Share Tamrel'))}
            />
            <ButtonListItem
              title="Notifications"
              onPress={open(AppStackRoutes.NotificationsScreen)}
            />
            {profile?.payment_card_collection_enabled ? (
              <PaymentMethodsItem
                needPaymentCard={profile.need_payment_card}
                lastPatientChargeFailed={profile.last_patient_charge_failed}
                onPress={open(AppStackRoutes.PaymentScreen)}
              />
            ) : null}
            {isRateShown ? (
              <ButtonListItem
                title={`Rate on ${isIOS ? 'App' : 'Play'} Store`}
                onPress={handleRate}
              >
                <View style={styles.rateIcon}>
                  <RatingStarIcon size={24} />
                </View>
              </ButtonListItem>
            ) : null}
            <ButtonListItem
              title={t('buttonLogOut')}
              textColor={Colors.red_500}
              isLast
              onPress={onLogoutPress}
            />
          </View>
          <View style={{ height: bottomMargin }} />
        </View>
      </SafeAreaView>
      {profile ? (
        <Modal
          isOpen={isSsnModalOpen}
          center
          backgroundColor="transparent"
          onClose={() => setIsSsnModalOpen(false)}
          style={styles.ssnModal}
          dialogName={t('enterSocialSecurityNumber')}
        >
          <SSN
            userId={profile.id}
            onCancelPress={() => setIsSsnModalOpen(false)}
            onSuccessCallback={() => setIsSsnModalOpen(false)}
          />
        </Modal>
      ) : null}
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

/**
 * The goal card takes at most 30% of the window: on a height of 800 points that is 240, so a long
 * goal cannot push the rest of the page far down.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { paddingHorizontal: 24, paddingVertical: 16, gap: 20 },
  goal: { maxHeight: windowHeight * 0.3 },
  settings: { color: Colors.white, fontSize: 20, fontWeight: '600', marginBottom: 8 },
  rateIcon: { marginRight: 8 },
  ssnModal: { width: '90%' },
});
