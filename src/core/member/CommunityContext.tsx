/*
 * Holds the community feature's shared state in a reducer and offers it, with its dispatch
 * function, through a context. A component builds an action with one of the creators and
 * dispatches it; the reducer works out the next record and passes it through `keepUnchanged`
 * before React sees it. The action type is derived from the creators, so a new creator also needs
 * a case in the reducer's switch to have an effect.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { keepUnchanged } from './keepUnchanged';

/** A chat channel of the chat service; the community feature gives it its full type. */
export type CommunityChannel = object;

export interface CommunityState {
  activeChannel: CommunityChannel | null;
  activeCircleTitle: string;
  chatList: unknown[];
  isConnectingUser: boolean;
  isPushSettingsEnabled: boolean;
  isUserConnected: boolean;
  unreadMessagesCount: number;
}

/**
 * This one record is both the reducer's start and the context's default. The freeze is shallow: it
 * protects the fields, but not the contents of `chatList`, so lists must be replaced and not
 * pushed to.
 */
export const communityInitialState: Readonly<CommunityState> = Object.freeze({
  activeChannel: null,
  activeCircleTitle: '',
  chatList: [],
  isConnectingUser: false,
  isPushSettingsEnabled: false,
  isUserConnected: false,
  unreadMessagesCount: 0,
});

/**
 * Builds an action creator. `_field` is unused at run time; it ties the payload's type to that
 * field, so `setUnreadMessagesCount` accepts a number. `T` keeps the name as a literal type, which
 * the switch relies on to tell actions apart.
 */
const set =
  <T extends string, K extends keyof CommunityState>(type: T, _field: K) =>
  (payload: CommunityState[K]) => ({ type, payload });

/** Every change of the community state is one of these actions. */
export const CommunityReducerActions = {
  setActiveChannel: set('setActiveChannel', 'activeChannel'),
  setActiveCircleTitle: set('setActiveCircleTitle', 'activeCircleTitle'),
  // Written out by hand because its payload is a record around the list; the reducer unwraps it.
  setChatList: (chatList: unknown[]) => ({ type: 'setChatList' as const, payload: { chatList } }),
  setIsConnectingUser: set('setIsConnectingUser', 'isConnectingUser'),
  setIsPushSettingsEnabled: set('setIsPushSettingsEnabled', 'isPushSettingsEnabled'),
  setIsUserConnected: set('setIsUserConnected', 'isUserConnected'),
  setUnreadMessagesCount: set('setUnreadMessagesCount', 'unreadMessagesCount'),
};

/**
 * The union of what the creators return, so it follows them without being edited.
 */
export type CommunityAction = ReturnType<
  (typeof CommunityReducerActions)[keyof typeof CommunityReducerActions]
>;

export function communityReducer(state: CommunityState, action: CommunityAction): CommunityState {
  // The step below makes a new record even when the value is the same. Comparing it with the old
  // one lets a repeated action, such as setting true over true, hand back the held record.
  return keepUnchanged(state, nextCommunityState(state, action));
}

function nextCommunityState(state: CommunityState, action: CommunityAction): CommunityState {
  switch (action.type) {
    case 'setActiveChannel':
      return { ...state, activeChannel: action.payload };
    case 'setActiveCircleTitle':
      return { ...state, activeCircleTitle: action.payload };
    case 'setChatList':
      return { ...state, chatList: action.payload.chatList };
    case 'setIsConnectingUser':
      return { ...state, isConnectingUser: action.payload };
    case 'setIsPushSettingsEnabled':
      return { ...state, isPushSettingsEnabled: action.payload };
    case 'setIsUserConnected':
      return { ...state, isUserConnected: action.payload };
    case 'setUnreadMessagesCount':
      return { ...state, unreadMessagesCount: action.payload };
    // An action with an unknown type leaves the state as it is.
    default:
      return state;
  }
}

export interface CommunityContextValue {
  state: CommunityState;
  dispatch: Dispatch<CommunityAction>;
}

/**
 * Without a provider, readers see the initial state and dispatched actions are dropped.
 */
export const CommunityContext = createContext<CommunityContextValue>({
  state: communityInitialState,
  dispatch: () => {},
});

export const useCommunityContext = () => useContext(CommunityContext);

export function CommunityContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(communityReducer, communityInitialState);
  // React keeps `dispatch` the same for the provider's lifetime, so `state` alone needs to be
  // listed.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <CommunityContext.Provider value={value}>{children}</CommunityContext.Provider>;
}
