import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { usePrescriptions, type Prescription } from '@/core/api/prescriptions';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useProfileContext } from '@/core/member/ProfileContext';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { Colors } from '@/core/theme';
import { AppEmptyState } from '@/ui/AppEmptyState';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { ListHeaderCard } from '@/ui/ListHeaderCard';
import { ExploreChallengesSkeleton } from '@/ui/skeletons';

import { SCREEN_NAME } from './MedicationRequestSupportButton';
import { PrescriptionItem } from './PrescriptionItem';

const HEADER_BACKGROUND = require('../../../../assets/images/craving_support_head_bg.png');
const refreshColors = Platform.OS === 'android' ? ['transparent'] : undefined;

const keyOf = (prescription: Prescription, index: number) =>
  prescription.id !== undefined && prescription.id !== null ? String(prescription.id) : `#${index}`;

/** The "Rx Meds" tab: the member's prescriptions in the backend's order. */
export function PrescriptionsScreen() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  // Loads the profile when no other screen has yet; the record reaches the context from there.
  const profileQuery = useCurrentUser();
  const { currentUser } = useProfileContext();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { data, isLoading, isError, isFetching, refetch } = usePrescriptions({
    personId: currentUser?.user_id,
  });

  // Without the member's record the prescriptions cannot be asked for: that is a failure too.
  const profileFailed = !currentUser && profileQuery.isError;
  const failed = (isError && !isLoading) || profileFailed;

  useEffect(() => {
    // The client has already reported the failed request; the screen only tells the member.
    if (failed) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
  }, [failed, mixPanelObj]);

  const renderItem = useCallback(
    ({ item }: { item: Prescription }) => (
      <PrescriptionItem errorSnackbar={snackbarRef} prescription={item} />
    ),
    [],
  );

  return (
    <View style={styles.screen}>
      {/* The profile query settles a render before its record reaches the context: until the
          record is there, "Nothing found" would flash before the list loads. */}
      {isLoading || (!currentUser && !profileQuery.isError) ? (
        <ExploreChallengesSkeleton />
      ) : (
        <FlatList
          testID="prescriptionsList"
          data={data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <ListHeaderCard
              backgroundImageSource={HEADER_BACKGROUND}
              title={t('prescriptions.title')}
              description={t('keepingTrackOfYourPrescriptions')}
            />
          }
          ListEmptyComponent={<AppEmptyState title={t('nothingFound')} />}
          refreshControl={
            <RefreshControl
              refreshing={isFetching || profileQuery.isFetching}
              onRefresh={() => void (profileFailed ? profileQuery.refetch() : refetch())}
              colors={refreshColors}
              tintColor={Colors.gray_300}
            />
          }
        />
      )}
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} textStyle={styles.snackbarText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { paddingHorizontal: 24, paddingBottom: 40, gap: 16 },
  snackbar: { bottom: 24, backgroundColor: Colors.red_500 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
