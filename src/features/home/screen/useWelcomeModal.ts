/*
 * Asks storage once Home mounts whether to greet the member, and holds the open state that Home
 * passes to the modal.
 */
import { useCallback, useEffect, useState } from 'react';
import { PixelRatio } from 'react-native';

import { accessibilityInfo } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';

import { shouldDisplayModal } from './welcomeStorage';

/** The welcome modal, once per installation; Home's first showing also reports the font scale. */
export function useWelcomeModal() {
  const { mixPanelObj } = useAppSettings();
  const [isWelcomeOpen, setIsWelcomeOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void shouldDisplayModal().then((yes) => {
      if (yes && mounted) setIsWelcomeOpen(true);
    });
    // Without an analytics object nothing is tracked; the effect runs again when one arrives.
    mixPanelObj?.track(accessibilityInfo(), { fontScale: PixelRatio.getFontScale() });
    return () => {
      mounted = false;
    };
  }, [mixPanelObj]);
  const closeWelcome = useCallback(() => setIsWelcomeOpen(false), []);
  return { isWelcomeOpen, closeWelcome };
}
