import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/api/appConfig';
import { isIOS } from '@/core/config';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { DEEPLINK_URL, getItemFromAsyncStorage } from '@/core/storage';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { onHardwareBack } from '@/core/utils/hardwareBack';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { LoadFailed, LoadFailure } from '@/ui/LoadFailed';
import { SkeletonBox } from '@/ui/skeletons';

import { deeplinkParameter } from './messages';
import { OnboardingWebView } from './OnboardingWebView';
import { onboardingPageBase } from './pageBase';
import { closeWebView, useMessageHandler } from './useMessageHandler';

/**
 * How long a page that has loaded may take to say so, and how long one may take at all, before
 * the view offers the way back: an error page or a server that never answers sends nothing.
 */
const PAGE_SILENT_MS = 10000;
const PAGE_LOAD_LIMIT_MS = 30000;
const PAGE_NOT_LOADED = 'The onboarding page did not load';

function EmbeddedOnboardingViewSkeleton() {
  return (
    <View style={styles.skeleton} testID="embeddedOnboardingSkeleton">
      <SkeletonBox width={40} height={40} />
      <SkeletonBox width="70%" height={28} marginTop={24} />
      <SkeletonBox width="100%" height={14} marginTop={16} />
      <SkeletonBox width="100%" height={14} marginTop={8} />
      <SkeletonBox width="60%" height={14} marginTop={8} />
      <SkeletonBox width="100%" height={160} marginTop={24} />
      <SkeletonBox width="100%" height={48} marginTop={24} />
      <SkeletonBox width="100%" height={56} marginTop={16} />
      <SkeletonBox width="100%" height={200} marginTop={16} />
    </View>
  );
}

/** The web sign-up, shown full screen; the app answers its messages and takes over at login. */
export function EmbeddedOnboardingView() {
  const [isLoading, setIsLoading] = useState(true);
  const [linkParameter, setLinkParameter] = useState<string | undefined>();
  const [pageAddress, setPageAddress] = useState<string | null | undefined>();
  const [hasFailed, setHasFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [frameLoads, setFrameLoads] = useState(0);
  const post = useRef<((text: string) => void) | null>(null);
  const { data: appConfig } = useAppConfig();
  const [isCameraSheetOpen, setIsCameraSheetOpen] = useState(false);
  const { CameraPermissionScreen } = useShellBridge();
  const { onMessage } = useMessageHandler(setIsLoading, setIsCameraSheetOpen, post);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The back key would leave the page half done: it does nothing here.
  useFocusEffect(
    useCallback(() => {
      const subscription = onHardwareBack(() => true);
      return () => subscription.remove();
    }, []),
  );

  useEffect(() => {
    void getItemFromAsyncStorage(DEEPLINK_URL).then((link) =>
      setLinkParameter(deeplinkParameter(link)),
    );
  }, []);

  useEffect(() => {
    if (!appConfig) return;
    void onboardingPageBase().then((base) =>
      setPageAddress(base ? `${base}${appConfig.umo_url_path}` : null),
    );
  }, [appConfig]);

  // A page that does not say it has loaded leaves the member a message and the way back.
  useEffect(() => {
    if (!isLoading || !pageAddress) return undefined;
    const timer = setTimeout(
      () => setHasFailed(true),
      frameLoads > 0 ? PAGE_SILENT_MS : PAGE_LOAD_LIMIT_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoading, pageAddress, frameLoads, attempt]);

  if (pageAddress === undefined || linkParameter === undefined) return null;
  // An environment without a web front end has no page to show.
  if ((hasFailed || pageAddress === null) && isLoading) {
    return (
      <SafeAreaView scrollable={false}>
        <LoadFailed
          error={new LoadFailure(new Error(PAGE_NOT_LOADED))}
          onRetry={
            pageAddress
              ? () => {
                  setFrameLoads(0);
                  setHasFailed(false);
                  setAttempt((count) => count + 1);
                }
              : undefined
          }
          onBack={() => closeWebView(navigation)}
        />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView scrollable={false}>
      {isLoading ? <EmbeddedOnboardingViewSkeleton /> : null}
      {/* Whatever the answer, closing only closes: the page is told nothing. */}
      <CameraPermissionScreen
        isOpen={isCameraSheetOpen}
        onClose={() => setIsCameraSheetOpen(false)}
      />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={0}
      >
        <OnboardingWebView
          key={attempt}
          source={`${pageAddress}${linkParameter}`}
          onFrameLoad={() => setFrameLoads((count) => count + 1)}
          isLoading={isLoading}
          onMessage={onMessage}
          postRef={post}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  skeleton: { padding: BASE_HORIZONTAL_PADDING, backgroundColor: Colors.gray_900 },
  page: { flex: 1 },
});
