/*
 * Shows the member's documents as a list of cards and opens the details screen for the one chosen.
 * The query drives the screen: without data the skeleton stays, with data the list is drawn, and
 * an error goes to the snackbar in either case. The pull indicator combines a short local timer
 * with the query's own refetch state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { isDocumentSigned, useDocuments, type Document } from '@/core/api/documents';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import translations from '@/core/i18n/translations';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';
import { DocumentsSkeleton } from '@/ui/skeletons';

import { DocumentCard } from './DocumentCard';

const REFRESH_INDICATOR_MS = 500;
const SCREEN_NAME = 'Documents';
/**
 * Android draws the spinner in the colours given here, so it turns invisible there; tintColor
 * applies on iOS.
 */
const refreshColors = Platform.OS === 'android' ? ['transparent'] : undefined;

/** Every document the member was asked to complete, signed or not, in the backend's order. */
export function Documents() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  // Filled by the ErrorSnackbar below and handed to the error driver, which uses it to reach the
  // message bar.
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const query = useDocuments(true);
  const { data, isError, error, isRefetching, refetch, dataUpdatedAt } = query;
  const [isPulling, setIsPulling] = useState(false);
  // The fetch that runs over cached data as the screen opens shows no indicator.
  const [openedAt] = useState(() => Date.now());
  // Compares the time of the last successful fetch with the opening time. With data cached at 400
  // and the screen opened at 1000, a running refetch stays silent; once data lands at 1300, later
  // refetches show the indicator.
  const hasFetchedSinceOpen = dataUpdatedAt >= openedAt;

  // Runs when the error changes and not on each render, so one failure is reported once.
  useEffect(() => {
    if (isError) {
      void processErrorStateDriver({ snackbarRef, error, mixPanelObj, screenName: SCREEN_NAME });
    }
  }, [isError, error, mixPanelObj]);

  // The timer keeps the indicator up for 500 ms even if the reply comes after 120 ms. A reply
  // after 900 ms keeps it up until then through isRefetching, provided data has already arrived
  // since opening.
  const onRefresh = () => {
    setIsPulling(true);
    void refetch();
    setTimeout(() => setIsPulling(false), REFRESH_INDICATOR_MS);
  };

  // The signed state travels with the id, because the details screen takes its read-only mode from
  // this parameter.
  const open = (document: Document) =>
    navigation.navigate(AppStackRoutes.DocumentDetails, {
      id: document.id,
      isSigned: isDocumentSigned(document),
    });

  return (
    <View style={styles.screen}>
      {!data ? (
        <DocumentsSkeleton />
      ) : (
        <FlatList
          data={data}
          keyExtractor={(document) => String(document.id)}
          // The whole list comes at once: only the cards within two screens of the visible ones
          // are drawn, however many documents there are.
          windowSize={5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <View style={styles.header}>
              <KitText style={styles.text}>{translations.documentListHeader}</KitText>
              {data.length === 0 ? (
                <KitText style={styles.text}>{translations.emptyDocumentListDescription}</KitText>
              ) : null}
            </View>
          }
          renderItem={({ item }) => (
            <DocumentCard
              title={item.name}
              description={item.description}
              isSigned={isDocumentSigned(item)}
              signedDate={item.signed_at}
              onPress={() => open(item)}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={isPulling || (isRefetching && hasFetchedSinceOpen)}
              onRefresh={onRefresh}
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
  list: { padding: 24, gap: 16 },
  header: { gap: 16 },
  text: { color: Colors.gray_300, fontSize: 16, lineHeight: 22 },
  snackbar: { bottom: 24 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
