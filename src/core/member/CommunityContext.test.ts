/*
 * Runs each community action through the real reducer, starting from the initial state, and checks
 * both the action's shape and the state that results. `setChatList` is tested apart because it
 * wraps its payload in a record, while the others carry the bare value.
 */
import {
  communityInitialState,
  communityReducer,
  CommunityReducerActions as A,
  type CommunityAction,
} from './CommunityContext';

describe('community state actions', () => {
  it('setChatList carries its list in a record and stores the list', () => {
    const circles = [{ id: 'circle-1' }, { id: 'circle-2' }];
    const action = A.setChatList(circles);
    expect(action).toEqual({ type: 'setChatList', payload: { chatList: circles } });
    // `toBe` demands the very same array, not a copy.
    expect(communityReducer(communityInitialState, action).chatList).toBe(circles);
  });

  it.each([
    [
      A.setActiveChannel({ cid: 'messaging:circle-1' }),
      'activeChannel',
      { cid: 'messaging:circle-1' },
    ],
    [A.setActiveCircleTitle('Evening check-in'), 'activeCircleTitle', 'Evening check-in'],
    [A.setIsConnectingUser(true), 'isConnectingUser', true],
    [A.setIsPushSettingsEnabled(true), 'isPushSettingsEnabled', true],
    [A.setIsUserConnected(true), 'isUserConnected', true],
    [A.setUnreadMessagesCount(4), 'unreadMessagesCount', 4],
  ])('%j carries the bare value and sets %s', (action, field, value) => {
    expect(action.payload).toEqual(value);
    // The action name follows from the field: `activeChannel` becomes "set" + "A" +
    // "ctiveChannel".
    expect(action.type).toBe(`set${field[0]!.toUpperCase()}${field.slice(1)}`);
    // Comparing the whole state also shows that the other fields were left alone.
    expect(communityReducer(communityInitialState, action as CommunityAction)).toEqual({
      ...communityInitialState,
      [field]: value,
    });
  });

  it('keeps its record when an action sets a field to the value it holds', () => {
    const state = communityReducer(communityInitialState, A.setIsPushSettingsEnabled(true));
    // Identity matters here: React can skip a redraw when a reducer returns the record it was
    // given.
    expect(communityReducer(state, A.setIsPushSettingsEnabled(true))).toBe(state);
    expect(communityReducer(state, A.setIsPushSettingsEnabled(false))).not.toBe(state);
  });
});
