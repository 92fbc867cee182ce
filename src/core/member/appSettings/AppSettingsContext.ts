import { createContext, useContext } from 'react';

import type { AnalyticsClient } from '@/core/services/mixpanel';

import type { ProfileDetails } from '../profileDetails';

/** The stored environment-selector switch. */
export type ForcedEnvSelector = 'enable' | 'disable' | string;

export interface AppSettingsContextValue {
  /** The product-analytics client; absent until it has been made. */
  mixPanelObj: AnalyticsClient | null;
  /** The device's font scale is above 1 (read once). */
  isFontIncreased: boolean;
  forcedEnvSelector: ForcedEnvSelector | null;
  setForcedEnvSelector: (value: ForcedEnvSelector | null) => void;
  /** Loads `forcedEnvSelector` from storage. */
  checkAsIfEnvSelectorForced: () => Promise<void>;
  /** Tells every outside service who the signed-in member is; never rejects. */
  identifyUserInExternalServices: () => Promise<ProfileDetails | undefined>;
  isIterableInitialized: boolean;
  /** The custom-action type of the last tapped marketing message. */
  iterableNotificationType: string | null;
  setIterableNotificationType: (type: string | null) => void;
}

/**
 * The support chat's state. A context of its own: it changes as the chat starts up, after the
 * first screen, and only the few places that show or end the chat read it.
 */
export interface SupportChatStatus {
  isKustomerInitialized: boolean;
  isKustomerLoggedIn: boolean;
  setIsKustomerLoggedIn: (loggedIn: boolean) => void;
}

const ignore = () => {};

export const AppSettingsContext = createContext<AppSettingsContextValue>({
  mixPanelObj: null,
  isFontIncreased: false,
  forcedEnvSelector: null,
  setForcedEnvSelector: ignore,
  checkAsIfEnvSelectorForced: async () => {},
  identifyUserInExternalServices: async () => undefined,
  isIterableInitialized: false,
  iterableNotificationType: null,
  setIterableNotificationType: ignore,
});

export const useAppSettings = () => useContext(AppSettingsContext);

export const SupportChatStatusContext = createContext<SupportChatStatus>({
  isKustomerInitialized: false,
  isKustomerLoggedIn: false,
  setIsKustomerLoggedIn: ignore,
});

export const useSupportChatStatus = () => useContext(SupportChatStatusContext);
