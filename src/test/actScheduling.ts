import VirtualizedLists from '@react-native/virtualized-lists';
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { setSecondTickRunner } from '../core/utils/everySecond';

/**
 * Work that a phone would draw on its next frame lands inside act() in tests, as a rendered frame:
 * the query cache's batched notifications (a response reaching the screens that read it),
 * animation frames (the JS-driven animations of navigation, modals and toasts), and the ticks of
 * the one-second clocks (countdowns, appointment timing). Without this a response that arrives
 * while a test awaits anything but the library's own helpers renders outside act.
 */
export function applyFramesInsideAct() {
  notifyManager.setBatchNotifyFunction((flush) => act(flush));
  const requestFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => requestFrame((time) => inAct(() => callback(time)));
  setSecondTickRunner(inAct);
  applyAnimationEndsInsideAct();
  applyListBatchesInsideAct();
}

/**
 * Runs `work` in a synchronous act(): whatever it answers is dropped, so a callback that answers a
 * promise does not open an async act that nobody awaits.
 */
function inAct(work: () => unknown) {
  act(() => {
    work();
  });
}

type Timer = typeof setTimeout;

/** Runs `work`; a timer it sets runs its callback inside act. */
function withTimersInsideAct(work: () => void) {
  const setTimer = global.setTimeout;
  global.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    setTimer(() => inAct(() => callback(...args)), ms)) as Timer;
  try {
    work();
  } finally {
    global.setTimeout = setTimer;
  }
}

type AnimationEnd = (result: { finished: boolean }) => void;

// Ends still on their way, with the clock that set each (a test may switch to fake timers).
const pendingEnds = new Map<ReturnType<typeof setTimeout>, typeof clearTimeout>();

/**
 * Drops the animation ends still on their way once a test's app is unmounted: on a busy machine
 * one would otherwise land as a frame in the next test, while that test's screen waits for code.
 */
export function dropAnimationEnds() {
  for (const [timer, clear] of pendingEnds) clear(timer);
  pendingEnds.clear();
}

/**
 * A native-driven animation (a stack's transition, the tab view's, a modal's) ends on a timer of
 * the native module's stand-in: its end lands inside act, and so do the timers the end handlers
 * set (the tab view's clean-up a few milliseconds after its transition).
 */
function applyAnimationEndsInsideAct() {
  const { startAnimatingNode } = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
  };
  startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: object, end: AnimationEnd) => {
      const timer = setTimeout(() => {
        pendingEnds.delete(timer);
        inAct(() => withTimersInsideAct(() => end({ finished: true })));
      }, 16);
      pendingEnds.set(timer, clearTimeout);
    },
  );
}

interface ListInternals {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number | null };
}

const LIST_BATCHING_MS = 50;

/**
 * A list renders its next batch of rows on a short timer after an update, as a phone does between
 * frames: that batch lands inside act. Only the timer's batch: the list's immediate updates run
 * inside React's own work already.
 */
function applyListBatchesInsideAct() {
  const prototype = VirtualizedLists.VirtualizedList.prototype as unknown as ListInternals;
  const schedule = prototype._scheduleCellsToRenderUpdate;
  prototype._scheduleCellsToRenderUpdate = function (this: ListInternals) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inAct(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? LIST_BATCHING_MS);
  };
}
