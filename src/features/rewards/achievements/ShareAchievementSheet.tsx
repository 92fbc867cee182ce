/*
 * Holds the picture being shared in state and returns an opener together with the sheet element.
 * The calling component must render that element, or opening shows nothing.
 */
import { useState } from 'react';

import { useTranslate } from '@/core/i18n';
import { ActionSheet } from '@/ui/ActionSheet';
import { ShareImage } from '@/ui/ShareImage';

export interface ShareAchievementData {
  achievementTitle: string;
  assetUrl: string;
}

/** The share panel of one achievement's picture, held by the screen that offers it. */
export function useShareAchievementSheet() {
  const { t } = useTranslate();
  // Null means closed; visibility and content both follow from this one value, so they cannot
  // disagree.
  const [shared, setShared] = useState<ShareAchievementData | null>(null);
  const close = () => setShared(null);
  const sheet = (
    <ActionSheet
      isVisible={shared !== null}
      closeActionSheet={close}
      headerText={t('shareAchievement')}
    >
      {shared ? (
        <ShareImage
          assetUrl={shared.assetUrl}
          customTrackingProperties={{ achievement_name: shared.achievementTitle }}
          onCloseModal={close}
        />
      ) : null}
    </ActionSheet>
  );
  return { onShareAchievementPress: setShared, sheet };
}
