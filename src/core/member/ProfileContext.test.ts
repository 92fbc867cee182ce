/*
 * Checks the profile reducer as a pure function, with no component or provider. Actions made by
 * the creators are folded over the initial state, and the result is compared by value or, where
 * redraws depend on it, by identity.
 */
import {
  initialState,
  profileReducer,
  ProfileReducerActions as A,
  type ProfileAction,
} from './ProfileContext';

/**
 * Applies the actions from left to right, each on the state the one before it left. With no
 * actions it returns `initialState` itself.
 */
const apply = (...actions: ProfileAction[]) => actions.reduce(profileReducer, initialState);

describe('profile state actions', () => {
  it('has 23 creators, each naming its action after itself', () => {
    const creators = Object.entries(A);
    expect(creators).toHaveLength(23);
    for (const [name, create] of creators) {
      // The name is typed twice where a creator is defined, as its key and as its action type, so
      // this catches a mismatch. `setInitialState` takes no value and ignores the `true`.
      expect((create as (value?: unknown) => ProfileAction)(true).type).toBe(name);
    }
  });

  it.each([
    ['Medicare', true],
    ['Medicaid', false],
  ] as const)(
    'setInsuranceType(%p) sets primaryInsurance and isMedicare %p',
    (type, isMedicare) => {
      // Starting from Medicare makes `isMedicare` true first, so the Medicaid row proves that the
      // flag is taken back and not merely left at its initial false.
      const state = apply(A.setInsuranceType('Medicare'), A.setInsuranceType(type));
      expect(state.primaryInsurance).toBe(type);
      expect(state.isMedicare).toBe(isMedicare);
    },
  );

  it('setIsActiveUser carries isActive and sets isActiveUser only', () => {
    const action = A.setIsActiveUser(true);
    expect(action.payload).toEqual({ isActive: true });
    const state = apply(action);
    expect(state.isActiveUser).toBe(true);
    // `isActive` is the payload's name for the flag; spreading that payload into the state would
    // leave this stray member behind.
    expect(state).not.toHaveProperty('isActive');
  });

  it.each([
    [A.setStateId(5), 'jurisdictionId', 5],
    [A.setActiveSubstanceTrackerId(318), 'activeSubstanceTrackerId', 318],
    [A.setCurrentSoberStreak(12), 'currentSoberStreak', 12],
    [A.setInitialSoberDate('2026-01-02'), 'initialSoberDate', '2026-01-02'],
    [A.setIsCommunityUser(true), 'isCommunityUser', true],
    [A.setJurisdictionStatus('inactive'), 'jurisdictionStatus', 'inactive'],
    [
      A.setPinnedAchievementUrl('https://cdn.example/a.png'),
      'pinnedAchievementUrl',
      'https://cdn.example/a.png',
    ],
    [A.setUserId(2417), 'userId', 2417],
  ])('%j sets %s', (action, field, value) => {
    const state = apply(action as ProfileAction);
    // Comparing the whole state also shows that no other field moved. `setStateId` is the pair
    // whose names differ: it fills `jurisdictionId`.
    expect(state).toEqual({ ...initialState, [field]: value });
  });

  it('makes a new state record for each change and leaves the old one as it was', () => {
    const before = apply(A.setIsEnrolled(true));
    const after = profileReducer(before, A.setIsDischarged(true));
    expect(after).not.toBe(before);
    expect(before.isDischarged).toBe(false);
    expect(after).toMatchObject({ isEnrolled: true, isDischarged: true });
  });

  it.each([
    ['a field', A.setIsEnrolled(true)],
    ['the insurance type', A.setInsuranceType('Medicare')],
    ['the active flag', A.setIsActiveUser(true)],
  ])('keeps its state record when an action sets %s to the value it holds', (_what, action) => {
    const before = apply(
      A.setIsEnrolled(true),
      A.setInsuranceType('Medicare'),
      A.setIsActiveUser(true),
    );
    // `toBe` checks identity: an equal copy would still count as a change for the context's
    // readers.
    expect(profileReducer(before, action)).toBe(before);
  });

  it('setInitialState after any number of actions gives the initial state', () => {
    const state = apply(
      A.setDrugCategory('stimulants'),
      A.setInsuranceType('Medicare'),
      A.setIsActiveUser(true),
      A.setHasCashApp(true),
      A.setStateId(5),
      A.setJurisdictionStatus('active'),
      A.setInitialState(),
    );
    expect(state).toEqual(initialState);
    // The reset hands out a copy, not the frozen shared record.
    expect(state).not.toBe(initialState);
  });

  it('ignores an action type it does not know', () => {
    const before = apply(A.setIsRejected(true));
    // The payload names a real field, so a reducer that trusted the payload alone would set
    // `isRejected` to false. The unknown type has to stop it.
    const unknown = {
      type: 'setSomethingElse',
      payload: { isRejected: false },
    } as unknown as ProfileAction;
    expect(profileReducer(before, unknown)).toBe(before);
  });
});
