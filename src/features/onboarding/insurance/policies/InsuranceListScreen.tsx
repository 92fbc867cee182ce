/*
 * Shows the member's insurance policies as a scrollable list of cards, and a press on a card opens
 * the details route with that policy's id and carrier. One query hook feeds the screen: its first
 * load draws a skeleton, later fetches drive the pull-down indicator, and a failure goes to the
 * shared error driver, which gets the snackbar's ref. The card and the exported status label take
 * their colours from the same lookup, each with its own fallback. The row renderer and the styles
 * are declared below the component, which works because they are read only when it renders.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { InsuranceStackRoutes } from '@/core/navigation';
import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIconSmall, BackIcon, UmbrellaIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { DocumentsSkeleton } from '@/ui/skeletons';

import { useInsurancePolicies, type InsurancePolicy, type PolicyId } from './api';
import { statusColors } from './statusColors';

const SCREEN_NAME = 'Insurance List';
/**
 * RefreshControl reads colors on Android only, where the transparent entry hides the spinner's
 * arc. Elsewhere the value stays undefined and tintColor sets the colour.
 */
const refreshColors = Platform.OS === 'android' ? ['transparent'] : undefined;

/** The outlined pill that carries a policy's priority. */
const RoundedSnackbar = memo(function RoundedSnackbar({ text }: { text?: string | null }) {
  // A null or undefined text becomes an empty string, so the pill keeps its outline and height.
  return (
    <View style={styles.pill}>
      <KitText style={styles.pillText}>{text ?? ''}</KitText>
    </View>
  );
});

/**
 * Raises the first character after the start or after a space and leaves the rest as it is: 'Needs
 * More information' becomes 'Needs More Information'. The space is captured too, so that it can be
 * put back.
 */
const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

/** A policy's coverage status on its coloured label. */
export const InsuranceStatusLabel = memo(function InsuranceStatusLabel({
  memberStatus,
}: {
  memberStatus: string;
}) {
  // The lookup can come back empty for a status. Text and background then both fall back to
  // yellow, so the label stays readable as a pair.
  const colors = statusColors(memberStatus);
  const text = colors?.text ?? Colors.yellow_500;
  return (
    <View
      style={[styles.label, { backgroundColor: colors?.background ?? Colors.yellow_500_A20 }]}
      testID="insurance-status-label"
    >
      <AlertDiamondIconSmall color={colors?.text} />
      <KitText style={[styles.labelText, { color: text }]} numberOfLines={1}>
        {capitalizeWords(memberStatus)}
      </KitText>
    </View>
  );
});

export interface InsuranceCardProps {
  id: PolicyId;
  priority?: string | null;
  status?: string | null;
  title: string;
}

/**
 * The fields arrive one by one instead of as a policy object, so memo compares them by value. A
 * refetch that brings new objects with the same content does not redraw the card through its
 * props.
 */
const InsuranceCard = memo(function InsuranceCard({
  id,
  priority,
  status,
  title,
}: InsuranceCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without colours for the status, its text falls back to gray_300. A null, undefined or empty
  // status draws no status line at all.
  const colors = statusColors(status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={HintButtonAction('insurance details page')}
      onPress={() =>
        navigation.navigate(InsuranceStackRoutes.InsuranceDetailsScreen, { id, title })
      }
      style={[styles.card]}
    >
      <UmbrellaIcon color={colors?.text} />
      <View style={styles.content}>
        <View style={styles.firstLine}>
          <View style={styles.flex}>
            <KitText style={styles.carrier}>{title}</KitText>
            {status ? (
              <KitText style={[styles.status, { color: colors?.text ?? Colors.gray_300 }]}>
                {status}
              </KitText>
            ) : null}
          </View>
          <View style={styles.arrow}>
            <BackIcon size={16} color={Colors.gray_100} />
          </View>
        </View>
        <RoundedSnackbar text={priority} />
      </View>
    </Pressable>
  );
});

/** The member's insurance policies, refreshed on every visit and by pulling down. */
export function InsuranceListScreen() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const { data, isPending, isFetching, isError, errorUpdatedAt, refetch } =
    useInsurancePolicies(true);

  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // a new function on each render would refetch on each render. Coming back from the details or
  // from adding a policy refetches here, which is how the list picks up the change.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // errorUpdatedAt is a dependency because isError can stay true from one failure to the next.
  // After two failed pulls in a row only the time differs, and that change reports the second one.
  useEffect(() => {
    if (isError) {
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
    }
    // Each new failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // Kept as one element until the translation function changes. As the list's header it scrolls
  // with the cards and still shows when there are no policies.
  const header = useMemo(
    () => <KitText style={styles.privacy}>{t('theInsuranceInformationYouProvided')}</KitText>,
    [t],
  );

  // The skeleton needs both conditions, so a refetch over loaded data keeps the cards on screen.
  // If the first load fails, data is undefined but no longer pending: the empty list is drawn, and
  // the member can pull it down to try again.
  return (
    <View style={styles.screen}>
      {isPending && !data ? (
        <DocumentsSkeleton />
      ) : (
        <FlatList
          testID="insurance-list"
          data={data ?? []}
          keyExtractor={(policy) => String(policy.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          ListHeaderComponent={header}
          renderItem={renderPolicy}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={() => void refetch()}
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

/**
 * Declared outside the component so that the list gets the same function on each render.
 */
const renderPolicy = ({ item }: { item: InsurancePolicy }) => (
  <InsuranceCard
    id={item.id}
    priority={item.priority_type}
    status={item.member_status}
    title={item.carrier}
  />
);

/**
 * The arrow style turns the back icon by 180 degrees to point forward. The pill's radius of 12 is
 * half its height of 24, which makes its ends fully round; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  list: { padding: 24, gap: 16 },
  privacy: { fontSize: 14, color: Colors.gray_100, lineHeight: 20 },
  card: {
    width: '100%',
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.gray_800,
    borderRadius: BASE_BORDER_RADIUS,
  },
  content: { flex: 1, gap: 8 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flex: { flex: 1 },
  carrier: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  status: { fontSize: 16, fontWeight: '400' },
  arrow: { transform: [{ rotate: '180deg' }] },
  pill: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.gray_300,
    borderRadius: 12,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  pillText: { fontSize: 14, fontWeight: '700', color: Colors.gray_300, textAlign: 'center' },
  label: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    gap: 6,
    borderRadius: BASE_BORDER_RADIUS,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  labelText: { fontSize: 14, fontWeight: '400' },
  snackbar: { backgroundColor: Colors.red_500 },
  snackbarText: { color: Colors.white, fontSize: 16 },
});
