import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import VirtualizedLists from '@react-native/virtualized-lists';

/**
 * Work that a phone would draw on its next frame lands inside act() in tests, as a rendered frame:
 * the query cache's batched notifications (a response reaching the screens that read it) and
 * animation frames (the JS-driven animations of navigation, modals and toasts). Without this a
 * response that arrives while a test awaits anything but the library's own helpers renders
 * outside act.
 */
export function applyFramesInsideAct() {
  notifyManager.setBatchNotifyFunction((flush) => act(flush));
  const requestFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) => requestFrame((time) => act(() => callback(time)));
}

type ListInstance = { _updateCellsToRender: () => void };

/**
 * A list renders its next batch of rows on a short timer after each update, as a phone does
 * between frames: that batch lands inside act too.
 */
export function applyListBatchesInsideAct() {
  const prototype = VirtualizedLists.VirtualizedList.prototype as unknown as {
    componentDidMount?: () => void;
  };
  const mount = prototype.componentDidMount;
  prototype.componentDidMount = function (this: ListInstance) {
    const update = this._updateCellsToRender;
    this._updateCellsToRender = () => act(update);
    mount?.call(this);
  };
}
