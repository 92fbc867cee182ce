import { useEffect, useRef } from 'react';

import { visitScreenTrack } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';

/** Sends "Visited: " and the label once, as soon as analytics is there. */
export function useVisitOnce(label: string) {
  const { mixPanelObj } = useAppSettings();
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current || !mixPanelObj) return;
    sent.current = true;
    mixPanelObj.track(visitScreenTrack(label));
  }, [label, mixPanelObj]);
}
