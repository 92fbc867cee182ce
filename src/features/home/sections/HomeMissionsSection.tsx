/*
 * Lays the member's missions out in the shared carousel, one card a page, with a skeleton in place
 * of each card while they load or refresh.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { windowWidth } from '@/core/theme';
import { CommonTestIds } from '@/ui/accessibility';
import { SkeletonBox } from '@/ui/skeletons';

import { MissionCard, useMissionsContext, type UserMission } from '../deps';
import type { HomeSection } from '../list/sections';
import { Carousel, type ParallaxSettings } from './Carousel';
import { sectionStyles as styles } from './styles';

const PAGE_HEIGHT = 120;
/**
 * In a window of 360 the neighbour sits 360 - 90 = 270 to the right; at scale 0.9 it starts at
 * 288, under the current page's edge at 342, and its last 18 visible points peek in.
 */
const PARALLAX: ParallaxSettings = { offset: 90, scale: 0.9, adjacentScale: 0.9 };

function MissionsItemsSkeleton() {
  return (
    <View testID="missions-item-skeleton">
      <SkeletonBox height={120} width="93%" marginBottom={5} />
    </View>
  );
}

export interface HomeMissionsSectionProps {
  section: HomeSection;
  isRefreshing?: boolean;
  isLoadingMissions?: boolean;
}

/** The daily then the weekly missions as a carousel of mission cards. */
export const HomeMissionsSection = memo(function HomeMissionsSection({
  section,
  isRefreshing,
  isLoadingMissions,
}: HomeMissionsSectionProps) {
  const { handleClaimMission } = useMissionsContext();
  const data = section.data as readonly UserMission[];
  // The carousel has no key here, so it keeps its page when the list changes: at index 4 of five
  // missions, a list of three moves it to index 2. An empty list still takes up the page height.
  return (
    <Carousel
      data={data}
      pageWidth={windowWidth}
      pageHeight={PAGE_HEIGHT}
      parallax={PARALLAX}
      testID="missions-carousel"
      keyOf={(mission) => String(mission.id)}
      renderPage={(mission, index) => (
        <View
          style={[styles.missionPage, index === 0 && styles.firstPage]}
          testID={`${CommonTestIds.missionCard}-${index}`}
        >
          {isRefreshing || isLoadingMissions ? (
            <MissionsItemsSkeleton />
          ) : (
            <View testID={`${CommonTestIds.missionToast}-${index}`}>
              <MissionCard mission={mission} onClaim={handleClaimMission} />
            </View>
          )}
        </View>
      )}
    />
  );
});
