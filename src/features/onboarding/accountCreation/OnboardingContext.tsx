/*
 * Keeps the answers of the account-creation steps in one React state and shares them through
 * context, together with the flow variant and the step numbers that follow from it. Screens merge
 * their answers with updateForm and read the whole record from useOnboarding. The variant is read
 * from storage after mounting and written back when a screen changes it, while the form and the
 * drug category live only as long as the provider. Total steps and the current step number both
 * derive from the variant, so they switch together.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { AccountCreationStackRoutes } from '@/core/navigation';
import type { DrugCategories, StateStatus } from '@/core/constants';
import type { InsurancePolicyType } from '@/core/member/enums';
import {
  getParsedItemFromAsyncStorage,
  MH_SUD_ONBOARDING_ENABLED,
  saveItemInAsyncStorage,
} from '@/core/storage';

/** Everything the question steps collect, submitted together at the lead-source step. */
export interface OnboardingForm {
  firstName: string;
  lastName: string;
  /** "yyyy-MM-dd". */
  birthday: string;
  /** The chosen jurisdiction's id. */
  state: string;
  /**
   * Starts as 'active', before a state has been chosen.
   */
  stateStatus: StateStatus;
  primarySubstance: string;
  insurancePolicyType: InsurancePolicyType | null;
  insuranceProvider: string;
  customInsuranceProvider: string;
  /**
   * The policy-holder fields start as empty strings and may also be set to null, so a reader has
   * to handle both.
   */
  policyHolderFirstName: string | null;
  policyHolderLastName: string | null;
  policyHolderDateOfBirth: string | null;
  policyHolderId: string | null;
  /** Storage keys of the uploaded card pictures. */
  insuranceCardFrontImage?: string | null;
  /**
   * The initial form has neither picture key, so undefined means that nothing has been set yet.
   */
  insuranceCardBackImage?: string | null;
  recoveryGoal: string;
  referrerName: string;
  sourceId: string;
  sourceName: string;
}

const INITIAL_ONBOARDING_FORM: OnboardingForm = {
  firstName: '',
  lastName: '',
  birthday: '',
  state: '',
  stateStatus: 'active',
  primarySubstance: '',
  insurancePolicyType: null,
  insuranceProvider: '',
  customInsuranceProvider: '',
  policyHolderFirstName: '',
  policyHolderLastName: '',
  policyHolderDateOfBirth: '',
  policyHolderId: '',
  recoveryGoal: '',
  referrerName: '',
  sourceId: '',
  sourceName: '',
};

/**
 * Each total has to equal the highest number in its table below: 6 for DEFAULT and 7 for MH_SUD.
 */
const ACCOUNT_CREATION_STEPS_NUMBER = 6;
const ACCOUNT_CREATION_MH_SUD_STEPS_NUMBER = 7;

const R = AccountCreationStackRoutes;
/**
 * WhatDoYouNeedHelpWith has a number only in MH_SUD and moves the later steps up by one:
 * RecoveryGoal is 5 in DEFAULT and 6 there.
 */
const STEP_NUMBER_MAPPING = {
  DEFAULT: {
    [R.TellUsMoreAboutYourselfScreen]: 1,
    [R.WhereDoYouGetYourInsurance]: 2,
    [R.Insurance]: 3,
    [R.AdditionalInsuranceInformation]: 4,
    [R.RecoveryGoal]: 5,
    [R.HowDidYouFindUs]: 6,
  },
  MH_SUD: {
    [R.TellUsMoreAboutYourselfScreen]: 1,
    [R.WhatDoYouNeedHelpWith]: 2,
    [R.WhereDoYouGetYourInsurance]: 3,
    [R.Insurance]: 4,
    [R.AdditionalInsuranceInformation]: 5,
    [R.RecoveryGoal]: 6,
    [R.HowDidYouFindUs]: 7,
  },
} as const satisfies Record<string, Partial<Record<string, number>>>;

/** Analytics screen names of the insurance-card events. */
export const AccountCreationScreenNames = {
  AdditionalInsuranceInfo: 'Account Creation - Additional Insurance Info',
} as const;

export interface OnboardingContextValue {
  form: OnboardingForm;
  updateForm: (partial: Partial<OnboardingForm>) => void;
  isMhSUDOnboarding: boolean;
  saveIsMhSUDOnboardingInAsyncStorage: (flag: boolean) => Promise<void>;
  totalSteps: number;
  getCurrentStepNumber: (routeName: string) => number;
  drugCategory: DrugCategories | null;
  setDrugCategory: (category: DrugCategories | null) => void;
}

const ignore = () => {};

/**
 * What useOnboarding returns outside a provider: the initial form, updates that do nothing and the
 * six-step flow.
 */
export const OnboardingContext = createContext<OnboardingContextValue>({
  form: INITIAL_ONBOARDING_FORM,
  updateForm: ignore,
  isMhSUDOnboarding: false,
  saveIsMhSUDOnboardingInAsyncStorage: async () => {},
  totalSteps: ACCOUNT_CREATION_STEPS_NUMBER,
  getCurrentStepNumber: () => 1,
  drugCategory: null,
  setDrugCategory: ignore,
});

export const useOnboarding = () => useContext(OnboardingContext);

function stepNumberOf(isMhSud: boolean, routeName: string): number {
  const column: Partial<Record<string, number>> = isMhSud
    ? STEP_NUMBER_MAPPING.MH_SUD
    : STEP_NUMBER_MAPPING.DEFAULT;
  // Only own keys count, so a name such as 'constructor' does not pick up an inherited member. A
  // route without a number, such as CreateAccount, gives 1.
  return Object.prototype.hasOwnProperty.call(column, routeName) ? column[routeName]! : 1;
}

/** The shared record of one account-creation stack; the flow variant survives in storage. */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [form, setForm] = useState<OnboardingForm>(INITIAL_ONBOARDING_FORM);
  // True until storage has been read, so the first render counts seven steps and drops to six if
  // no flag is stored.
  const [isMhSUDOnboarding, setIsMhSUDOnboarding] = useState(true);
  const [drugCategory, setDrugCategory] = useState<DrugCategories | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later does not set state.
    let live = true;
    // A failed read is reported by the reader and gives null: the substance-use flow.
    void getParsedItemFromAsyncStorage(MH_SUD_ONBOARDING_ENABLED).then((stored) => {
      if (live) setIsMhSUDOnboarding(Boolean(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  const totalSteps = isMhSUDOnboarding
    ? ACCOUNT_CREATION_MH_SUD_STEPS_NUMBER
    : ACCOUNT_CREATION_STEPS_NUMBER;

  // Merges into the latest state, so two updates made before a render both survive. A key passed
  // as undefined still overwrites the old value.
  const updateForm = useCallback(
    (partial: Partial<OnboardingForm>) => setForm((current) => ({ ...current, ...partial })),
    [],
  );

  // State changes before the write, so the step numbers follow without waiting for storage; the
  // returned promise settles with the write.
  const saveIsMhSUDOnboardingInAsyncStorage = useCallback(async (flag: boolean) => {
    setIsMhSUDOnboarding(flag);
    await saveItemInAsyncStorage(MH_SUD_ONBOARDING_ENABLED, flag);
  }, []);

  // Changes identity with the variant, so callbacks or effects that depend on it pick up the new
  // numbering.
  const getCurrentStepNumber = useCallback(
    (routeName: string) => stepNumberOf(isMhSUDOnboarding, routeName),
    [isMhSUDOnboarding],
  );

  // Keeps the same object until a listed value changes, which spares consumers needless renders.
  // setDrugCategory is not listed because React keeps state setters stable.
  const value = useMemo(
    () => ({
      form,
      updateForm,
      isMhSUDOnboarding,
      saveIsMhSUDOnboardingInAsyncStorage,
      totalSteps,
      getCurrentStepNumber,
      drugCategory,
      setDrugCategory,
    }),
    [
      form,
      updateForm,
      isMhSUDOnboarding,
      saveIsMhSUDOnboardingInAsyncStorage,
      totalSteps,
      getCurrentStepNumber,
      drugCategory,
    ],
  );
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
