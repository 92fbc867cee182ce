/*
 * Draws the app's shared sheets side by side and holds no state of its own: open states and close
 * callbacks come in as props from the modal host. Sheets stay mounted and are shown by their open
 * prop. The enrolment sheets share one value, so at most one of them can be open, while the others
 * have independent flags and may overlap. Two sheets, update required and no internet, get no
 * close callback and go away only when the host changes their flag.
 */
import { PhotoPermissionsModal } from '@/ui/PhotoPermissionsModal';

import type { EnrolmentModal } from './enrolmentGate';
import type { LearnMoreModalVariant } from './ModalsContext';
import { AppVersionModal } from './sheets/AppVersionModal';
import {
  InactiveJurisdictionModal,
  UnsupportedInsuranceModal,
  UnsupportedSubstanceModal,
} from './sheets/CannotEnrolModals';
import { CashoutLockInfoModal } from './sheets/CashoutLockInfoModal';
import {
  BalanceInfoModal,
  CardInfoModal,
  StreakBonusInfoModal,
  TestStreakInfoModal,
} from './sheets/InfoSheets';
import { LearnMoreModal } from './sheets/LearnMoreModal';
import { NoInternetModal } from './sheets/NoInternetModal';

/** What the carousel's call button depends on, from the profile and its flags. */
export interface EnrolmentStanding {
  /**
   * These fields are spread straight onto the carousel, so their names must match its props;
   * renaming one means renaming it there too.
   */
  isConsideredTreatable: boolean;
  isDischarged: boolean;
  isRejected: boolean;
  hasDefaultInsuranceFailedVerification: boolean;
  dischargeReasons: readonly string[];
}

/** What the host hands to each shared sheet: its open state and its close step. */
export interface GlobalSheetsProps {
  isUpdateAppModalOpen: boolean;
  /**
   * The variant is kept apart from the open state, so the sheet still has its text while it
   * closes.
   */
  learnMore: { isOpen: boolean; variant: LearnMoreModalVariant };
  /**
   * Flips the sheet rather than setting it, so it must be called once for each close.
   */
  onLearnMoreToggle: () => void;
  /** The member is not active: learn-more leads on to the enrolment gate. */
  shouldOpenNextModal: boolean;
  /**
   * Has to close the learn-more sheet as well as start the gate; nothing in this component does
   * that.
   */
  onLearnAboutEnrollment: () => void;
  /**
   * Null means no enrolment sheet. Each of the four compares this with its own name, so going from
   * one to another closes the first and opens the second in one update.
   */
  enrolmentModal: EnrolmentModal | null;
  /**
   * Shared by the three sheets that tell a member they cannot enrol. The carousel has its own
   * callback, as its starting slide has to be reset too.
   */
  onEnrolmentModalClose: () => void;
  enrolmentStanding: EnrolmentStanding;
  /**
   * May be missing while the profile loads or when the member has none; it is passed on as it is,
   * and the sheet chooses the wording.
   */
  jurisdiction?: string | null;
  drugCategory?: string | null;
  cashoutLockInitialSlide: number;
  onCashoutLockClose: () => void;
  isSobrietyStreakInfoModalOpen: boolean;
  onSobrietyStreakInfoClose: () => void;
  isStreakBonusInfoModalOpen: boolean;
  onStreakBonusInfoClose: () => void;
  isNoInternetModalOpen: boolean;
  isBalanceInfoModalOpen: boolean;
  onBalanceInfoClose: () => void;
  isCardInfoModalOpen: boolean;
  onCardInfoClose: () => void;
  isPhotoPermissionModalOpen: boolean;
  /**
   * Tells the host whether access was granted, which decides if an interrupted share is taken up
   * again.
   */
  onPhotoPermissionClose: (granted: boolean) => void;
}

/**
 * The shared sheets, drawn above every screen in the host's order: update required, learn
 * more, the enrolment sheets, streak info, no internet, balance and card info and photo
 * permission.
 */
export function GlobalSheets(props: GlobalSheetsProps) {
  const { enrolmentModal, onEnrolmentModalClose } = props;
  return (
    <>
      <AppVersionModal isOpen={props.isUpdateAppModalOpen} />
      <LearnMoreModal
        isOpen={props.learnMore.isOpen}
        variant={props.learnMore.variant}
        toggleOpen={props.onLearnMoreToggle}
        shouldOpenNextModal={props.shouldOpenNextModal}
        onButtonPress={props.onLearnAboutEnrollment}
      />
      <InactiveJurisdictionModal
        isOpen={enrolmentModal === 'InactiveJurisdictionModal'}
        toggleOpen={onEnrolmentModalClose}
      />
      <TestStreakInfoModal
        isOpen={props.isSobrietyStreakInfoModalOpen}
        handleClose={props.onSobrietyStreakInfoClose}
      />
      <CashoutLockInfoModal
        isOpen={enrolmentModal === 'CashoutLockInfoModal'}
        handleClose={props.onCashoutLockClose}
        initialSlide={props.cashoutLockInitialSlide}
        {...props.enrolmentStanding}
      />
      <NoInternetModal isOpen={props.isNoInternetModalOpen} />
      <UnsupportedInsuranceModal
        isOpen={enrolmentModal === 'UnsupportedInsuranceModal'}
        toggleOpen={onEnrolmentModalClose}
        jurisdiction={props.jurisdiction}
      />
      <UnsupportedSubstanceModal
        isOpen={enrolmentModal === 'UnsupportedSubstanceModal'}
        toggleOpen={onEnrolmentModalClose}
        drugCategory={props.drugCategory}
      />
      <BalanceInfoModal
        isOpen={props.isBalanceInfoModalOpen}
        handleClose={props.onBalanceInfoClose}
      />
      <CardInfoModal isOpen={props.isCardInfoModalOpen} handleClose={props.onCardInfoClose} />
      <PhotoPermissionsModal
        isOpen={props.isPhotoPermissionModalOpen}
        onClose={props.onPhotoPermissionClose}
      />
      <StreakBonusInfoModal
        isOpen={props.isStreakBonusInfoModalOpen}
        handleClose={props.onStreakBonusInfoClose}
      />
    </>
  );
}
