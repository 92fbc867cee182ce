import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { useAppConfig } from '@/core/api/appConfig';
import { getFrontendUrl, isIOS } from '@/core/config';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { DEEPLINK_URL, getItemFromAsyncStorage } from '@/core/storage';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { SafeAreaView } from '@/ui/SafeAreaView';
import { SkeletonBox } from '@/ui/skeletons';

import { deeplinkParameter } from './messages';
import { OnboardingWebView } from './OnboardingWebView';
import { useMessageHandler } from './useMessageHandler';

export function EmbeddedOnboardingViewSkeleton() {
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
  const [pageAddress, setPageAddress] = useState<string | undefined>();
  const post = useRef<((text: string) => void) | null>(null);
  const { data: appConfig } = useAppConfig();
  const [isCameraSheetOpen, setIsCameraSheetOpen] = useState(false);
  const { CameraPermissionScreen } = useShellBridge();
  const { onMessage } = useMessageHandler(setIsLoading, setIsCameraSheetOpen, post);

  // The back key would leave the page half done: it does nothing here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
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
    void getFrontendUrl().then((base) => setPageAddress(`${base ?? ''}${appConfig.umo_url_path}`));
  }, [appConfig]);

  if (pageAddress === undefined || linkParameter === undefined) return null;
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
          source={`${pageAddress}${linkParameter}`}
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
