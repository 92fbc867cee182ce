/*
 * Hosts the modals and sheets that can appear over any screen and decides when each opens, closes
 * or hands over to another. Screens call actions from the context; these set local state or go
 * through the success-screen queue, and the modals drawn after the children follow that state. The
 * queue's busy flag ties it together: sheets raise or keep it while they show, and closing them
 * lowers it. Two flows span several modals, learn-more to enrolment and share to photo permission,
 * and both use timers to let one modal leave before the next.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useConstants } from '@/core/api/constants';
import { InsuranceVerificationStatus, SuccessScreenType } from '@/core/constants/enumerations';
import { LearnAboutEnrollmentProvider } from '@/core/member/LearnAboutEnrollmentContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { SupportChatHost } from '@/core/services/kustomer/SupportChatHost';
import { useNavigationContext } from '@/core/member/NavigationContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { GlobalModalsContext, type GlobalModals } from '@/core/shell/GlobalModals';
import { CASHOUT_MODAL_DISPLAYED } from '@/core/storage/keys';
import { getItemFromAsyncStorage } from '@/core/storage';

import { chooseEnrolmentModal, type EnrolmentModal } from './enrolmentGate';
import {
  LearnMoreModalVariant,
  ModalsContext,
  type ModalsContextValue,
  type ShareAchievementData,
} from './ModalsContext';
import type { SuccessModalReward } from './queueTypes';
import type { CelebrationAchievement } from './AchievementCelebration';
import {
  AchievementCelebrationModal,
  GlobalSheets,
  JoinMeetingHelpModal,
  ShareAchievementModal,
  SuccessModal,
} from './lazyModals';
import { useSuccessScreensQueue } from './useSuccessScreensQueue';

export const CASH_LIMIT_LABEL = 'you made the most of this program!';
const CASH_LIMIT_TITLE =
  "Less than 1% of users ever reach the earning limit. From now on, you won't be receiving cash rewards, but our Care Team will always be there to celebrate your progress.";
/**
 * Kept outside the component, so the cash-limit modal gets the same array on each render.
 */
const CASH_LIMIT_REWARDS: SuccessModalReward[] = [
  { label: CASH_LIMIT_LABEL, title: CASH_LIMIT_TITLE, isCup: true },
];

/** Delay between closing the learn-more sheet and opening the sheet the gate chose. */
export const ENROLMENT_GATE_DELAY = 800;
/** Delay between the share modal and the photo-permission sheet, either way. */
const SHARE_DETOUR_DELAY = 400;

/** How long after start the shared sheets' code loads, once the first screen has drawn. */
const SHEETS_PRELOAD_DELAY = 3000;

/**
 * Serves as the starting value and as the reset, so "nothing being shared" has one form.
 */
const NO_SHARE: ShareAchievementData = { achievementTitle: '', assetUrl: '' };

type Id = string | number;

/**
 * The app-wide modal host: draws its children, then the shared modals above them, and owns the
 * success-screen queue.
 */
export function ModalsProvider({ children }: { children: ReactNode }) {
  // Owns the busy flag as well as the queue, which is why the sheets below change the flag through
  // it and not through state of their own.
  const queue = useSuccessScreensQueue();
  const { data: profile } = useCurrentUser(false);
  const { data: constants } = useConstants(false);
  const { state: profileFlags } = useProfileContext();
  const { headerDetails } = useNavigationContext();

  const [isUpdateAppModalOpen, setIsUpdateAppModalOpen] = useState(false);
  const [isLearnMoreOpen, setIsLearnMoreOpen] = useState(false);
  // Outlives each closing, so reopening without a variant shows the last text. Appointments is
  // only the value before the first choice.
  const [learnMoreVariant, setLearnMoreVariant] = useState<LearnMoreModalVariant>(
    LearnMoreModalVariant.APPOINTMENTS,
  );
  // One value for the four enrolment sheets instead of four flags, so two can never be open
  // together.
  const [enrolmentModal, setEnrolmentModal] = useState<EnrolmentModal | null>(null);
  const [cashoutLockInitialSlide, setCashoutLockInititalSlide] = useState(0);
  // The two streak sheets are left out of the busy-flag bookkeeping: opening or closing them does
  // not touch it.
  const [isSobrietyStreakInfoModalOpen, setIsSobrietyStreakInfoModalOpen] = useState(false);
  const [isStreakBonusInfoModalOpen, setIsStreakBonusInfoModalOpen] = useState(false);
  const [isNoInternetModalOpen, setIsNoInternetModalOpen] = useState(false);
  const [isBalanceInfoModalOpen, setIsBalanceInfoModalOpen] = useState(false);
  const [isCardInfoModalOpen, setIsCardInfoModalOpen] = useState(false);
  const [isDismissChallengeModalOpen, setIsDismissChallengeModalOpen] = useState(false);
  const [isJoinMeetingHelpModalOpen, setIsJoinMeetingHelpModalOpen] = useState(false);
  // The meeting details are set separately from the open flag, so a caller fills them in before or
  // together with opening the sheet.
  const [zoomAppointmentAttendanceId, setZoomAppointmentAttendanceId] = useState<Id | undefined>();
  const [zoomDialInNumber, setZoomDialInNumber] = useState('');
  const [zoomMeetingURL, setZoomMeetingURL] = useState('');
  const [isShareModalOpen, setIsShareModalOpen] = useState(false);
  const [shareData, setShareData] = useState<ShareAchievementData>(NO_SHARE);
  const [isPhotoPermissionModalOpen, setIsPhotoPermissionModalOpen] = useState(false);
  // Starts as already displayed, so nothing that depends on it acts before storage has answered.
  const [isCashoutModalDisplayed, setIsCashoutModalDisplayed] = useState(true);
  // The photo sheet reopens the share modal only when the share modal itself sent the member there.
  const shareDetourPending = useRef(false);
  // Remembers whether the no-internet sheet itself raised the busy flag. A ref is enough, as
  // nothing drawn depends on it.
  const noInternetRaisedFlag = useRef(false);

  // The shared sheets (no internet, update required…) must be able to show without a connection.
  useEffect(() => {
    // Waiting keeps this load out of the way of startup. The cleanup stops the timer if the host
    // unmounts within the 3 seconds.
    const timer = setTimeout(() => void GlobalSheets.preload(), SHEETS_PRELOAD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Only the stored string 'false' turns this off. A missing key reads as null, and null !==
    // 'false' keeps it true; a failed read leaves the starting value, also true.
    getItemFromAsyncStorage(CASHOUT_MODAL_DISPLAYED).then(
      (stored) => setIsCashoutModalDisplayed(stored !== 'false'),
      () => undefined,
    );
  }, []);

  const { resetQueue, setIsSuccessModalVisible } = queue;

  // Nothing of one member reaches the next: a signed-out profile empties the queue and the data.
  const profileId = headerDetails?.id;
  // Starts with the id of the first render, so an app that starts signed out does not count as
  // having just signed out.
  const previousProfileId = useRef(profileId);
  useEffect(() => {
    const hadProfile = previousProfileId.current !== undefined;
    previousProfileId.current = profileId;
    // Runs the reset only when an id goes away. From undefined to 7 it returns early, as there was
    // no profile before; from 7 to undefined it goes on.
    if (!hadProfile || profileId !== undefined) return;
    resetQueue();
    // Without this, a photo grant after sign-out could still be taken as the end of the former
    // member's share.
    shareDetourPending.current = false;
    setShareData(NO_SHARE);
    setIsShareModalOpen(false);
    setZoomAppointmentAttendanceId(undefined);
    setZoomDialInNumber('');
    setZoomMeetingURL('');
  }, [profileId, resetQueue]);

  // The sheet's inputs stay as they were until the next opening.
  const closeJoinMeetingHelp = () => {
    // Every close goes through here so that the busy flag falls with the sheet; hiding the sheet
    // alone would leave the queue waiting.
    setIsJoinMeetingHelpModalOpen(false);
    setIsSuccessModalVisible(false);
  };

  // The end of the enrolment flow: the busy flag, held since learn-more opened, is released only
  // now.
  const closeEnrolmentModal = () => {
    setEnrolmentModal(null);
    setIsSuccessModalVisible(false);
  };

  // The sheets other than the no-internet one that keep the busy flag set while they show.
  const otherModalOpen =
    queue.isSuccessScreenQueueOpen ||
    queue.isCashLimitModalOpen ||
    isLearnMoreOpen ||
    enrolmentModal !== null ||
    isJoinMeetingHelpModalOpen ||
    isBalanceInfoModalOpen ||
    isCardInfoModalOpen;

  // What the context's actions read as they run, so the actions stay the same from draw to draw
  // and the context changes only with the state it hands out: a profile or a sheet arriving
  // redraws none of its readers.
  const latest = useRef({
    queue,
    otherModalOpen,
    isLearnMoreOpen,
    profile,
    constants,
    profileFlags,
  });
  // Has no dependency list on purpose: it must run after every commit. As a layout effect it
  // finishes before the browser of effects and later presses can call an action, so they see the
  // values of the render on screen.
  useLayoutEffect(() => {
    latest.current = { queue, otherModalOpen, isLearnMoreOpen, profile, constants, profileFlags };
  });

  // Built once, as its only dependency is the queue's setter. An action that needs changing state
  // must read it from the ref; using a variable of the render directly would freeze it at the
  // value of the first one.
  const actions = useMemo(() => {
    const openChosen = (modal: EnrolmentModal) => setEnrolmentModal(modal);
    return {
      changeNoInternetModalVisibility: (visible: boolean) => {
        // Read when the action is called, before any of the updates below. Setting state does not
        // alter this snapshot; the ref moves on with the next commit.
        const now = latest.current;
        setIsNoInternetModalOpen(visible);
        if (visible) {
          // A flag some other modal holds (a feature's own, too) is not this sheet's to end.
          if (!now.queue.isSuccessModalVisible) noInternetRaisedFlag.current = true;
          setIsSuccessModalVisible(true);
          return;
        }
        // Taken and cleared in one go, so each raise is answered at most once. If the sheet raised
        // the flag itself, raisedHere is true and the flag may fall. If learn-more already held
        // it, the ref was never set and the flag stays up.
        const raisedHere = noInternetRaisedFlag.current;
        noInternetRaisedFlag.current = false;
        // Coming back online does not clear the flag while another modal still shows.
        if (raisedHere && !now.otherModalOpen) setIsSuccessModalVisible(false);
      },
      handleToggleLearnMoreModal: (variant?: LearnMoreModalVariant) => {
        // Skipped on closing, where no variant is passed, so the text does not change while the
        // sheet slides away.
        if (variant) setLearnMoreVariant(variant);
        // Worked out from the ref, which lets the action stay the same function whether the sheet
        // is open or closed.
        const open = !latest.current.isLearnMoreOpen;
        setIsLearnMoreOpen(open);
        // Set on opening, cleared on closing, whatever it was before.
        setIsSuccessModalVisible(open);
      },
      onLearnAboutEnrollmentButtonPress: (closeFirst?: () => void) => {
        const now = latest.current;
        // Chosen at the press, before anything closes. A profile that arrives during the delay
        // does not change which sheet opens.
        const chosen = chooseEnrolmentModal(
          now.profile,
          now.constants?.primary_substance_choices,
          now.profileFlags,
        );
        // With no sheet to wait for, there is no reason to delay. This is the path taken by the
        // enrolment buttons elsewhere in the app.
        if (!closeFirst) return openChosen(chosen);
        closeFirst();
        // The learn-more sheet's close must not end the busy flag: the chosen sheet follows.
        setIsSuccessModalVisible(true);
        // Gives the first sheet time to leave the screen before the next one comes up: with the
        // delay at 800, nothing shows at 799 ms.
        setTimeout(() => openChosen(chosen), ENROLMENT_GATE_DELAY);
      },
      onShareAchievementPress: (data: ShareAchievementData) => {
        const { queue: current } = latest.current;
        // Sharing can start from a celebration in the queue; that screen is closed first so the
        // share modal does not open on top of it.
        if (current.isSuccessScreenQueueOpen) current.closeSuccessScreenQueue();
        setShareData(data);
        setIsShareModalOpen(true);
      },
    };
  }, [setIsSuccessModalVisible]);

  // The state setters are missing from the dependencies because React keeps them the same for the
  // life of the component. State that only the host uses, such as the open enrolment sheet, is not
  // in the value at all, so changing it redraws no reader.
  const value = useMemo<ModalsContextValue>(
    () => ({
      ...actions,
      addDisplayedMessagesIds: queue.addDisplayedMessagesIds,
      addDisplayedSuccessScreensIds: queue.addDisplayedSuccessScreensIds,
      addSuccessScreenToQueue: queue.addSuccessScreenToQueue,
      addToQueue: queue.addToQueue,
      displayedSuccessScreensIds: queue.displayedSuccessScreensIds,
      isCashoutModalDisplayed,
      isDismissChallengeModalOpen,
      isJoinMeetingHelpModalOpen,
      isNewToastFromAbly: queue.isNewToastFromAbly,
      isSuccessModalVisible: queue.isSuccessModalVisible,
      openSuccessModalFlag: queue.openSuccessModalFlag,
      screensAndToastsQueue: queue.screensAndToastsQueue,
      setCashoutLockInititalSlide,
      setIsBalanceInfoModalOpen,
      setIsCardInfoModalOpen,
      setIsDismissChallengeModalOpen,
      setIsJoinMeetingHelpModalOpen,
      setIsNewSuccessScreen: queue.setIsNewSuccessScreen,
      setIsNewToastFromAbly: queue.setIsNewToastFromAbly,
      setIsSobrietyStreakInfoModalOpen,
      setIsStreakBonusInfoModalOpen,
      setIsSuccessModalVisible,
      setIsUpdateAppModalOpen,
      setIsPhotoPermissionModalOpen,
      setOpenSuccessModalFlag: queue.setOpenSuccessModalFlag,
      setToastVisible: queue.setToastVisible,
      setZoomAppointmentAttendanceId,
      setZoomDialInNumber,
      setZoomMeetingURL,
      toastVisible: queue.toastVisible,
    }),
    [
      actions,
      queue,
      setIsSuccessModalVisible,
      isCashoutModalDisplayed,
      isDismissChallengeModalOpen,
      isJoinMeetingHelpModalOpen,
    ],
  );

  // The part of the host that feature screens reach through core.
  const globalModals = useMemo<GlobalModals>(
    () => ({
      hosted: true,
      isSuccessModalVisible: value.isSuccessModalVisible,
      setIsSuccessModalVisible: value.setIsSuccessModalVisible,
      openSuccessModalFlag: value.openSuccessModalFlag,
      setOpenSuccessModalFlag: value.setOpenSuccessModalFlag,
      toastVisible: value.toastVisible,
      isDismissChallengeModalOpen: value.isDismissChallengeModalOpen,
      setIsDismissChallengeModalOpen: value.setIsDismissChallengeModalOpen,
      onShareAchievementPress: value.onShareAchievementPress,
    }),
    [value],
  );

  // The queue's current entry, if there is one. Its type picks which of the two modals below is
  // drawn, and with no entry neither is.
  const current = queue.currentSuccessScreen;

  // A plain close ends the share for good: the data goes, and the detour mark with it, so the
  // photo sheet cannot bring it back.
  const closeShare = () => {
    setIsShareModalOpen(false);
    setShareData(NO_SHARE);
    shareDetourPending.current = false;
  };
  // Hides the share modal but keeps its data, unlike closeShare, because the member is expected
  // back. The mark tells the photo sheet's close handler where they came from.
  const requestSharePermission = () => {
    setIsShareModalOpen(false);
    shareDetourPending.current = true;
    setTimeout(() => setIsPhotoPermissionModalOpen(true), SHARE_DETOUR_DELAY);
  };

  const { onLearnAboutEnrollmentButtonPress } = value;
  // The extra function drops whatever it is called with. Used directly as a press handler, the
  // action would receive the press event as closeFirst and try to call it.
  const learnAboutEnrollment = useMemo(
    () => () => onLearnAboutEnrollmentButtonPress(),
    [onLearnAboutEnrollmentButtonPress],
  );

  // The children come first, so the modals are drawn after them. A queued entry whose data is not
  // an array gives the success modal an empty reward list instead of failing. clearsBusyFlag is
  // true with one screen left in the queue and false with two, so the flag can last from one
  // success screen to the next. Until the profile arrives, the insurance check is false and the
  // discharge reasons are empty.
  return (
    <ModalsContext.Provider value={value}>
      <GlobalModalsContext.Provider value={globalModals}>
        <LearnAboutEnrollmentProvider value={learnAboutEnrollment}>
          {children}
        </LearnAboutEnrollmentProvider>
        {current && current.type === SuccessScreenType.ACHIEVEMENT_CELEBRATION ? (
          <AchievementCelebrationModal
            isOpen={queue.isSuccessScreenQueueOpen}
            celebrationAchievement={current.data as CelebrationAchievement}
            onClose={queue.closeSuccessScreenQueue}
            onSharePress={value.onShareAchievementPress}
          />
        ) : null}
        {current && current.type !== SuccessScreenType.ACHIEVEMENT_CELEBRATION ? (
          <SuccessModal
            isOpen={queue.isSuccessScreenQueueOpen}
            rewards={Array.isArray(current.data) ? current.data : []}
            onClose={queue.closeSuccessScreenQueue}
            clearsBusyFlag={queue.successScreensInQueueLength <= 1}
          />
        ) : null}
        <SuccessModal
          isOpen={queue.isCashLimitModalOpen}
          isWithConfetti
          rewards={CASH_LIMIT_REWARDS}
          onClose={queue.handleCashLimitModalClose}
        />
        <ShareAchievementModal
          isOpen={isShareModalOpen}
          achievementTitle={shareData.achievementTitle}
          assetUrl={shareData.assetUrl}
          handleClose={closeShare}
          requestModalPermission={requestSharePermission}
        />
        <GlobalSheets
          isUpdateAppModalOpen={isUpdateAppModalOpen}
          learnMore={{ isOpen: isLearnMoreOpen, variant: learnMoreVariant }}
          onLearnMoreToggle={() => value.handleToggleLearnMoreModal()}
          shouldOpenNextModal={!profileFlags.isActiveUser}
          // The sheet's own flip: the busy flag stays set until the chosen sheet closes.
          onLearnAboutEnrollment={() =>
            value.onLearnAboutEnrollmentButtonPress(() => setIsLearnMoreOpen(false))
          }
          enrolmentModal={enrolmentModal}
          onEnrolmentModalClose={closeEnrolmentModal}
          enrolmentStanding={{
            isConsideredTreatable: profileFlags.isConsideredTreatable,
            isDischarged: profileFlags.isDischarged,
            isRejected: profileFlags.isRejected,
            hasDefaultInsuranceFailedVerification:
              profile?.default_insurance?.verification === InsuranceVerificationStatus.FAILED,
            dischargeReasons: profile?.episode_of_care?.discharge_reasons ?? [],
          }}
          jurisdiction={profile?.jurisdiction}
          drugCategory={profile?.drug_category}
          cashoutLockInitialSlide={cashoutLockInitialSlide}
          onCashoutLockClose={() => {
            closeEnrolmentModal();
            // The starting slide holds for one opening only; without the reset, the next visit
            // would begin where an earlier caller had asked.
            setCashoutLockInititalSlide(0);
          }}
          isSobrietyStreakInfoModalOpen={isSobrietyStreakInfoModalOpen}
          onSobrietyStreakInfoClose={() => setIsSobrietyStreakInfoModalOpen(false)}
          isStreakBonusInfoModalOpen={isStreakBonusInfoModalOpen}
          onStreakBonusInfoClose={() => setIsStreakBonusInfoModalOpen(false)}
          isNoInternetModalOpen={isNoInternetModalOpen}
          isBalanceInfoModalOpen={isBalanceInfoModalOpen}
          onBalanceInfoClose={() => {
            // Balance and card info both lower the busy flag on closing, so a queue held back by
            // them can go on.
            setIsBalanceInfoModalOpen(false);
            setIsSuccessModalVisible(false);
          }}
          isCardInfoModalOpen={isCardInfoModalOpen}
          onCardInfoClose={() => {
            setIsCardInfoModalOpen(false);
            setIsSuccessModalVisible(false);
          }}
          isPhotoPermissionModalOpen={isPhotoPermissionModalOpen}
          onPhotoPermissionClose={(granted) => {
            setIsPhotoPermissionModalOpen(false);
            // Read before it is cleared: the mark must be gone whatever the member answered, yet
            // the answer below still depends on it.
            const fromShare = shareDetourPending.current;
            shareDetourPending.current = false;
            // The photo sheet can also be opened straight from the context. In that case there is
            // no share to return to, and closing it is all there is to do.
            if (!fromShare) return;
            // An abandoned detour forgets its share data, so no later grant reopens it.
            if (granted && shareData.assetUrl) {
              // The same pause as on the way out, so the photo sheet is gone before the share
              // modal returns with the picture it had.
              setTimeout(() => setIsShareModalOpen(true), SHARE_DETOUR_DELAY);
            } else setShareData(NO_SHARE);
          }}
        />
        <JoinMeetingHelpModal
          isOpen={isJoinMeetingHelpModalOpen}
          handleClose={closeJoinMeetingHelp}
          attendanceId={zoomAppointmentAttendanceId}
          zoomDialInNumber={zoomDialInNumber}
          zoomMeetingURL={zoomMeetingURL}
        />
        <SupportChatHost />
      </GlobalModalsContext.Provider>
    </ModalsContext.Provider>
  );
}
