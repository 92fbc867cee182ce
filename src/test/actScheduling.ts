import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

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
