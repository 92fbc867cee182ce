/*
 * Starts the app's shared services while the module loads, then builds the root component from
 * them. App runs the headless and update checks, and unless the state is headless it mounts
 * AppProviders around the router and the toast host. AppProviders nests the contexts so that an
 * inner provider can use the hooks of an outer one, which makes the nesting order part of the
 * behaviour. Two small helpers feed that tree: one loads the card key asynchronously, the other
 * gathers functions from three contexts into a single value for the sign-in steps.
 */
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { createPersistOptions, createQueryClient } from '@/core/api/queryClient';
import { buildConfig } from '@/core/config/buildConfig';
import { getStripeKey } from '@/core/config/serviceKeys';
import { initSentry, withSentry } from '@/core/errors/sentry';
import { AppSettingsProvider } from '@/core/member/appSettings';
import { AuthProvider } from '@/core/member/AuthContext';
import { BACProvider } from '@/core/member/BACContext';
import { CommunityContextProvider } from '@/core/member/CommunityContext';
import { NavigationProvider } from '@/core/member/NavigationContext';
import { ProfileContextProvider } from '@/core/member/ProfileContextProvider';
import { LinkResolverContext } from '@/core/navigation/linkResolver';
import { CardTokenisationProvider } from '@/core/services/stripe';
// The shell imports a feature's shell/ modules, each passing on one defining module: a feature's
// index holds every export any screen uses, and the start-up bundle would carry them all.
import { MissionsProvider, useMissionsContext } from '@/features/challenges/shell/missions';
import { ChatOverlayProvider } from '@/features/community/shell/chatOverlay';
import { errorToastConfig } from '@/ui/ErrorToast/toastConfig';
import { startMetrics } from '@/ui/SafeAreaView/startMetrics';

import { SignInServicesContext, type SignInServices } from './auth/signInServices';
import { LimitReachedProvider } from './limit';
import { resolveInAppLink } from './linking/linkState';
import { useModalsContext } from './modals/ModalsContext';
import { ModalsProvider } from './modals/ModalsProvider';
import { MeetingInProgress } from './providers/meetingInProgress';
import { ShellBridgeProvider } from './providers/ShellBridgeProvider';
import { UtilsProvider, useUtils } from './utils';
import { GestureRoot, KeyboardRoot } from './root/RootViews';
import { Router } from './router/Router';
import { MissionToast } from './toast/missionToastView';
import { MISSION_TOAST } from './toast/toastHost';
import { tagCrashReportsWithUpdate, useUpdateCheck } from './updates/updates';
import { useCheckHeadlessState } from './useCheckHeadlessState';

// Both calls run once, while the module is evaluated, so error reporting is set up before the
// query client is created and before App is wrapped at the bottom. The tagging call comes second
// because it adds to the reporting set up here.
initSentry();
tagCrashReportsWithUpdate();

/**
 * Created outside the components so that re-renders keep the same query cache. AppProviders uses
 * it unless its caller passes another client.
 */
const queryClient = createQueryClient();
const persistOptions = createPersistOptions();

/**
 * errorToastConfig is spread last, so an entry there under the same key as MISSION_TOAST would
 * replace the mission toast.
 */
export const toastConfig: ToastConfig = {
  [MISSION_TOAST]: ({ props }) => <MissionToast {...props} />,
  ...errorToastConfig,
};

const TOAST_TOP_OFFSET = Platform.OS === 'ios' ? 40 : 30;

/** The card-tokenisation key: the test key unless the stored environment is production. */
function useStripeKey() {
  // The first render needs a key before the stored choice can be read, so the state starts with
  // the development key and changes once getStripeKey resolves.
  const [key, setKey] = useState(buildConfig.STRIPE_DEV_KEY);
  useEffect(() => {
    // The key may arrive after the component has gone; this flag keeps the late result from
    // setting state.
    let mounted = true;
    // The second handler swallows a rejection. The key then stays at its initial value and no
    // unhandled rejection is raised.
    getStripeKey().then(
      (chosen) => mounted && setKey(chosen),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return key;
}

/** What the sign-in steps ask of the providers around them. */
function SignInServicesProvider({ children }: { children: ReactNode }) {
  // The three hooks read the contexts of ModalsProvider, UtilsProvider and MissionsProvider, so
  // this component has to be rendered inside all three. Moving it further out in AppProviders
  // would cut it off from them.
  const { setIsUpdateAppModalOpen } = useModalsContext();
  const { fetchZoomToken } = useUtils();
  const { setBadgeNumber } = useMissionsContext();
  // Memoised so that consumers of the context get a new value only when one of the three functions
  // changes, not on each render of this provider.
  const value = useMemo<SignInServices>(
    () => ({
      openUpdateAppModal: () => setIsUpdateAppModalOpen(true),
      fetchZoomToken,
      setMissionsBadge: setBadgeNumber,
    }),
    [setIsUpdateAppModalOpen, fetchZoomToken, setBadgeNumber],
  );
  return <SignInServicesContext.Provider value={value}>{children}</SignInServicesContext.Provider>;
}

/** The app-wide providers, outermost first; each reads only those outside it. */
export function AppProviders({
  children,
  client = queryClient,
}: {
  children: ReactNode;
  /**
   * Replaces the query client only; the persist options remain the module's own, whichever client
   * is given.
   */
  client?: typeof queryClient;
}) {
  // When the stored key arrives, this hook's state change renders AppProviders again and
  // CardTokenisationProvider receives the new publishableKey.
  const stripeKey = useStripeKey();
  return (
    <GestureRoot>
      <StatusBar style="light" />
      <SafeAreaProvider initialMetrics={startMetrics}>
        <KeyboardRoot>
          <ChatOverlayProvider>
            <PersistQueryClientProvider client={client} persistOptions={persistOptions}>
              <CardTokenisationProvider
                publishableKey={stripeKey}
                merchantIdentifier={buildConfig.STRIPE_MERCHANT_IDENTIFIER}
              >
                <AuthProvider>
                  <NavigationProvider>
                    <AppSettingsProvider>
                      <ProfileContextProvider>
                        <CommunityContextProvider>
                          <BACProvider>
                            <ModalsProvider>
                              <MissionsProvider>
                                <UtilsProvider>
                                  <LimitReachedProvider>
                                    <SignInServicesProvider>
                                      <LinkResolverContext.Provider value={resolveInAppLink}>
                                        <ShellBridgeProvider>
                                          {children}
                                          <MeetingInProgress />
                                        </ShellBridgeProvider>
                                      </LinkResolverContext.Provider>
                                    </SignInServicesProvider>
                                  </LimitReachedProvider>
                                </UtilsProvider>
                              </MissionsProvider>
                            </ModalsProvider>
                          </BACProvider>
                        </CommunityContextProvider>
                      </ProfileContextProvider>
                    </AppSettingsProvider>
                  </NavigationProvider>
                </AuthProvider>
              </CardTokenisationProvider>
            </PersistQueryClientProvider>
          </ChatOverlayProvider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function App() {
  const { isHeadlessState } = useCheckHeadlessState();
  useUpdateCheck();
  // The return sits below both hooks because React needs the same hooks to run on each render. In
  // the headless state no provider mounts, so the card key is not read either. When the state
  // ends, the next render mounts the whole tree.
  if (isHeadlessState) return null;
  // The toast host comes after the router so that toasts draw above the screens, and inside
  // AppProviders so that the views in toastConfig can use the contexts.
  return (
    <AppProviders>
      <Router />
      <Toast config={toastConfig} topOffset={TOAST_TOP_OFFSET} />
    </AppProviders>
  );
}

export default withSentry(App);
