import { createCallRecorder } from '../callRecorder';
import type { BackgroundMessageHandler, PushTokenService, RemoteMessage } from './types';

export const STAND_IN_PUSH_TOKEN = 'stand-in-push-token';

function createRecordingPushTokenService() {
  const listeners = new Set<(token: string) => void>();
  const openedListeners = new Set<(message: RemoteMessage) => void>();
  let backgroundHandler: BackgroundMessageHandler | null = null;
  const state = {
    token: STAND_IN_PUSH_TOKEN,
    initialNotification: null as RemoteMessage | null,
    isHeadless: false,
  };
  const recorder = createCallRecorder('firebaseMessaging', () => {
    listeners.clear();
    openedListeners.clear();
    backgroundHandler = null;
    state.token = STAND_IN_PUSH_TOKEN;
    state.initialNotification = null;
    state.isHeadless = false;
  });
  const service: PushTokenService = {
    async getToken() {
      recorder.record('getToken', []);
      return state.token;
    },
    onTokenRefresh(listener) {
      recorder.record('onTokenRefresh', []);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    onNotificationOpenedApp(listener) {
      recorder.record('onNotificationOpenedApp', []);
      openedListeners.add(listener);
      return () => {
        openedListeners.delete(listener);
      };
    },
    async getInitialNotification() {
      recorder.record('getInitialNotification', []);
      return state.initialNotification;
    },
    async getIsHeadless() {
      recorder.record('getIsHeadless', []);
      return state.isHeadless;
    },
    setBackgroundMessageHandler(handler) {
      recorder.record('setBackgroundMessageHandler', []);
      backgroundHandler = handler;
    },
  };
  return {
    service,
    recorder,
    state,
    get listenerCount() {
      return listeners.size;
    },
    get openedListenerCount() {
      return openedListeners.size;
    },
    /** The platform issues a new push token. */
    refreshToken(token: string) {
      state.token = token;
      for (const listener of [...listeners]) listener(token);
    },
    /** The member taps a push while the app is in the background. */
    tapInBackground(message: RemoteMessage) {
      for (const listener of [...openedListeners]) listener(message);
    },
    /** A push arrives while the app is in the background: runs the installed handler, if any. */
    async deliverInBackground(message: RemoteMessage) {
      await backgroundHandler?.(message);
    },
    /** The app was launched from a closed state by tapping this push. */
    launchWith(message: RemoteMessage | null) {
      state.initialNotification = message;
    },
  };
}

// The one recording stand-in of this run: the browser build and the tests talk to it.
export const firebaseMessagingStandIn = createRecordingPushTokenService();
