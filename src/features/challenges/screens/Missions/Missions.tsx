/*
 * Shows the member's missions in sections. The query result passes through getMissionsSections
 * once per change of data, and the resulting array feeds both the list and the load event sent to
 * analytics. Focusing the screen or pulling the list asks the query for new data, which comes back
 * through the same hook. Claiming is left to the missions context, whose handler is handed to each
 * card.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { missionsLoaded, missionsViewedTrack } from '@/core/analytics/names';
import { MissionType } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useShellBridge } from '@/core/shell/ShellBridge';
import { Colors } from '@/core/theme';
import { AppEmptyState } from '@/ui/AppEmptyState';
import { RatingStarIcon } from '@/ui/icons';

import { MissionCard } from '../../components/MissionCard';
import { useGetMissions } from '../../missions/api';
import { useMissionsContext } from '../../missions/MissionsContext';
import { getMissionsSections, type MissionsSection } from '../../missions/sections';
import type { UserMission } from '../../missions/types';
import { MissionsSkeleton } from './MissionsSkeleton';

/** Analytics carry each section's title and the missions' ids, status and progress only. */
const describeSection = (section: MissionsSection | undefined) =>
  section && {
    title: section.title,
    data: section.data.map(({ id, status, score, goal }) => ({ id, status, score, goal })),
  };

function SectionHeader({ section }: { section: MissionsSection }) {
  const { t } = useTranslate();
  // The section title doubles as its kind: it is compared with the mission type constant, and any
  // other title gets the purple star and the smaller top margin. The intro text belongs to the
  // daily header, so it scrolls away with the list.
  const isDaily = section.title === MissionType.DAILY;
  return (
    <View>
      {isDaily ? <Text style={styles.intro}>{t('dailyAndWeeklyMissionsAreHere')}</Text> : null}
      <View style={[styles.headerRow, { marginTop: isDaily ? 24 : 8 }]}>
        <RatingStarIcon color={isDaily ? Colors.blue_400 : Colors.purple_500} />
        <Text style={styles.sectionTitle}>{section.title}</Text>
      </View>
    </View>
  );
}

function SectionFooter({ section }: { section: MissionsSection }) {
  // The footer serves as the section's empty state, so one section can show its message while the
  // other lists cards. A section titled "Weekly" without missions would read "No weekly missions".
  if (section.data.length > 0) return null;
  return <AppEmptyState title={`No ${section.title.toLowerCase()} missions`} />;
}

/** Daily and weekly missions; the sections always follow the latest data. */
export function Missions() {
  const { mixPanelObj } = useAppSettings();
  const { handleClaimMission } = useMissionsContext();
  const { ActionRequiredBanners } = useShellBridge();
  const { data, isLoading, refetch } = useGetMissions();

  // Without data there are no sections at all. The memo also keeps the array's identity between
  // renders; a new array each time would make the load event below fire on every render.
  const sections = useMemo(() => (data ? getMissionsSections(data) : []), [data]);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an inline function would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // A ref rather than state, because marking the event as sent needs no new render. The effect
  // waits until the analytics object exists, and a later replacement of that object does not send
  // the event again.
  const viewedSent = useRef(false);
  useEffect(() => {
    if (viewedSent.current || !mixPanelObj) return;
    viewedSent.current = true;
    mixPanelObj.track(missionsViewedTrack());
  }, [mixPanelObj]);

  // Unlike the viewed event, this one repeats whenever data or sections change. Daily and weekly
  // are taken by position, so the order returned by getMissionsSections matters here; a missing
  // section is reported as undefined.
  useEffect(() => {
    if (!mixPanelObj || !data || isLoading) return;
    mixPanelObj.track(missionsLoaded(), {
      dailyMissions: describeSection(sections[0]),
      weeklyMissions: describeSection(sections[1]),
    });
  }, [mixPanelObj, data, isLoading, sections]);

  const renderItem = useCallback(
    ({ item }: { item: UserMission }) => (
      <View style={styles.item}>
        <MissionCard mission={item} onClaim={handleClaimMission} isFullWidth />
      </View>
    ),
    [handleClaimMission],
  );

  // The skeleton covers only a load with nothing to show yet, so a refetch leaves the present
  // cards in place.
  return (
    <View style={styles.screen} testID="MissionsScreen">
      <ActionRequiredBanners />
      {isLoading && !data ? (
        <MissionsSkeleton />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderSectionFooter={({ section }) => <SectionFooter section={section} />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void refetch()}
              tintColor={Colors.gray_300}
              colors={['transparent']}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 16 },
  intro: { color: Colors.gray_100, fontSize: 14 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  sectionTitle: { color: Colors.white, fontSize: 24 },
  item: { marginBottom: 16 },
});
