/*
 * Collects the answers of the onboarding steps in a reducer and shares them through context. A
 * step dispatches one of the typed actions, which names the state field that its payload replaces.
 * The created tracker is kept apart in a ref, so remembering it re-renders nothing.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import type { NewSubstanceLog, SubstanceTrackerCreation } from '../api/substanceTracker';

/** Step numbers of the flow; the sober date and the baseline share step 2. */
export const SubstanceTrackerOnboardingScreensSteps = {
  RecentUse: 1,
  SoberDate: 2,
  Reflect: 2,
  ReminderToLog: 3,
  AllSet: 4,
} as const;

export interface SubstanceTrackerOnboardingState {
  substanceLogs: NewSubstanceLog[];
  soberDate: string | null;
  /**
   * Starts at 1 and is raised to the real number of steps by the provider's effect after mounting.
   */
  onboardingMaxStepNumber: number;
}

const initialState: SubstanceTrackerOnboardingState = {
  substanceLogs: [],
  soberDate: null,
  onboardingMaxStepNumber: 1,
};

/**
 * K ties the payload to its field, so setSoberDate takes a string or null and nothing else.
 */
const action =
  <T extends string, K extends keyof SubstanceTrackerOnboardingState>(type: T, field: K) =>
  (payload: SubstanceTrackerOnboardingState[K]) => ({ type, field, payload });

export const SubstanceTrackerOnboardingReducerActions = {
  setSubstanceLogs: action('setSubstanceLogs', 'substanceLogs'),
  setSoberDate: action('setSoberDate', 'soberDate'),
  setOnboardingMaxStepNumber: action('setOnboardingMaxStepNumber', 'onboardingMaxStepNumber'),
};

type OnboardingAction = ReturnType<
  (typeof SubstanceTrackerOnboardingReducerActions)[keyof typeof SubstanceTrackerOnboardingReducerActions]
>;

/**
 * Goes by field and ignores type: setSoberDate('2024-05-06') replaces soberDate and keeps the
 * other two values as they were.
 */
function reducer(state: SubstanceTrackerOnboardingState, { field, payload }: OnboardingAction) {
  return { ...state, [field]: payload };
}

/** A tracker this flow created, remembered so a retry does not create a second one. */
export interface CreatedTracker {
  id: number | string;
  body: SubstanceTrackerCreation;
}

export interface SubstanceTrackerOnboardingContextValue {
  state: SubstanceTrackerOnboardingState;
  dispatch: Dispatch<OnboardingAction>;
  /** The tracker this flow already created, if any. */
  getCreatedTracker: () => CreatedTracker | null;
  rememberCreatedTracker: (tracker: CreatedTracker) => void;
}

/**
 * These defaults apply outside a provider: dispatching does nothing, and no tracker is ever
 * remembered.
 */
export const SubstanceTrackerOnboardingContext =
  createContext<SubstanceTrackerOnboardingContextValue>({
    state: initialState,
    dispatch: () => {},
    getCreatedTracker: () => null,
    rememberCreatedTracker: () => {},
  });

export const useTrackerOnboarding = () => useContext(SubstanceTrackerOnboardingContext);

/**
 * The values 1, 2, 2, 3, 4 collapse to four distinct ones, so five screens count as four steps.
 */
const STEP_COUNT = new Set(Object.values(SubstanceTrackerOnboardingScreensSteps)).size;

/** Holds the flow's answers for as long as the flow is open. */
export function SubstanceTrackerOnboardingProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  // A ref can be read back right after it is written, in the same handler, without waiting for a
  // render.
  const createdTracker = useRef<CreatedTracker | null>(null);
  useEffect(() => {
    dispatch(SubstanceTrackerOnboardingReducerActions.setOnboardingMaxStepNumber(STEP_COUNT));
  }, []);
  const getCreatedTracker = useCallback(() => createdTracker.current, []);
  const rememberCreatedTracker = useCallback((tracker: CreatedTracker) => {
    createdTracker.current = tracker;
  }, []);
  // The value changes only with state; React keeps dispatch the same, so it needs no place in the
  // dependencies.
  const value = useMemo(
    () => ({ state, dispatch, getCreatedTracker, rememberCreatedTracker }),
    [state, getCreatedTracker, rememberCreatedTracker],
  );
  return (
    <SubstanceTrackerOnboardingContext.Provider value={value}>
      {children}
    </SubstanceTrackerOnboardingContext.Provider>
  );
}
