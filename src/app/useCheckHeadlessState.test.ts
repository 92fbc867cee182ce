import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { resetServiceRecorders } from '@/core/services/callRecorder';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';

import { useCheckHeadlessState } from './useCheckHeadlessState';

// The app-state changes the hook listens to, sent by the test.
let emitChange: (next: AppStateStatus) => void = () => undefined;

function startIn(platform: 'ios' | 'android', state: AppStateStatus) {
  jest.replaceProperty(Platform, 'OS', platform);
  // The test renderer's AppState keeps no state of its own.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitChange = listener as (next: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
}

/**
 * Kept because restoreAllMocks does not undo a defineProperty; afterEach puts it back.
 */
const shipped = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

afterEach(() => {
  Object.defineProperty(AppState, 'currentState', shipped);
  jest.restoreAllMocks();
  resetServiceRecorders();
});

describe('useCheckHeadlessState', () => {
  it('never holds the tree back on Android', () => {
    startIn('android', 'background');
    const { result } = renderHook(useCheckHeadlessState);
    expect(result.current.isHeadlessState).toBe(false);
  });

  it('draws an iOS start whose first state is unknown once the messaging service says it is not headless', async () => {
    startIn('ios', 'unknown');
    const { result } = renderHook(useCheckHeadlessState);
    expect(result.current.isHeadlessState).toBe(true);
    // A step from "unknown" to "active" does not release the hold by itself, so the false awaited
    // next comes from the messaging service's answer.
    act(() => emitChange('active'));
    await waitFor(() => expect(result.current.isHeadlessState).toBe(false));
    expect(firebaseMessagingStandIn.recorder.calls.map((call) => call.method)).toContain(
      'getIsHeadless',
    );
  });

  it('waits on iOS while launched headless, until the app comes from the background', async () => {
    firebaseMessagingStandIn.state.isHeadless = true;
    startIn('ios', 'background');
    const { result } = renderHook(useCheckHeadlessState);
    // Lets the answer of true arrive first, so the release below can only come from the step from
    // "background" to "active".
    await act(async () => {});
    expect(result.current.isHeadlessState).toBe(true);
    act(() => emitChange('active'));
    expect(result.current.isHeadlessState).toBe(false);
  });
});
