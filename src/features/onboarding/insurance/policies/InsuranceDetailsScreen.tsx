/*
 * Loads one insurance policy by the id in the route and shows its fields, its status and its two
 * card photos, with a button that leads to the screen for new photos. The query runs again
 * whenever the screen gains focus, so changes made elsewhere appear on return. A failure is shown
 * in a snackbar, while the skeleton stands in for as long as there is no policy to draw.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import { UploadInsuranceCardFormFields } from '@/core/constants';
import { useSnackbarError } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { InsuranceStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { DateFormats, getFormattedDate, getISODate } from '@/core/utils';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { KitText } from '@/ui/KitText';
import { SkeletonBox } from '@/ui/skeletons';

import { InsuranceCardUploadTile } from '../InsuranceCardUploadTile';
import { useInsurancePoliciesViaId, type InsurancePolicy, type PolicyId } from './api';
import { InsuranceStatusLabel } from './InsuranceListScreen';

export interface InsuranceDetailsParams {
  id: PolicyId;
  /**
   * Becomes the header title; without it the header is left empty.
   */
  title?: string;
}

const SCREEN_NAME = 'Insurance Details';

/** One label with its value. */
const DetailsField = memo(function DetailsField({
  name,
  value,
  style,
}: {
  name: string;
  /**
   * Null and undefined are both shown as an empty text, so the label keeps its row.
   */
  value?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.field, style]}>
      <KitText style={styles.fieldName}>{name}</KitText>
      <KitText style={styles.fieldValue}>{value ?? ''}</KitText>
    </View>
  );
});

/**
 * Uneven widths make the bars look like lines of text.
 */
const SKELETON_WIDTHS = [
  '40%',
  '20%',
  '40%',
  '50%',
  '40%',
  '20%',
  '60%',
  '50%',
  '80%',
  '20%',
  '40%',
];

/**
 * The index can be the key because the list never changes order, while the widths repeat and could
 * not tell the bars apart.
 */
function InsuranceDetailsSkeleton() {
  return (
    <View style={styles.skeleton} testID="InsuranceDetailsSkeleton">
      {SKELETON_WIDTHS.map((width, index) => (
        <SkeletonBox key={index} height={19} width={width as `${number}%`} />
      ))}
      <SkeletonBox height={289} />
      <SkeletonBox height={289} />
    </View>
  );
}

/**
 * Gives an empty text for a missing date and for one that getISODate turns into nothing, so the
 * formatter is called only with a value.
 */
const dateOfBirth = (text?: string | null) => {
  const date = text ? getISODate(text) : null;
  return date ? getFormattedDate(date, DateFormats['MM-dd-yyyy']) : '';
};

/**
 * Without a policy the list is empty, which the screen takes as a sign to keep the skeleton. The
 * provider must stay first, because the status label is placed under the entry at index 0. Each
 * key is both the translation key and the React key of its row.
 */
function fieldsOf(policy: InsurancePolicy | undefined, t: (key: string) => string) {
  if (!policy) return [];
  return [
    { key: 'insuranceProvider', value: policy.carrier },
    { key: 'insuranceType', value: policy.type },
    { key: 'priority', value: policy.priority_type },
    { key: 'policyHolderLegalFirstName', value: policy.policyholder_first_name },
    { key: 'policyHolderLegalLastName', value: policy.policyholder_last_name },
    { key: 'policyHolderDateOfBirth', value: dateOfBirth(policy.policyholder_dob) },
  ].map((field) => ({ ...field, name: t(field.key) }));
}

/**
 * The side identifies each entry, since the two addresses may be equal.
 */
const cardSides = (front: string, back: string) => [
  {
    side: UploadInsuranceCardFormFields.insuranceCardFrontImage,
    url: front,
    titleKey: 'insuranceCardFrontSide',
  },
  {
    side: UploadInsuranceCardFormFields.insuranceCardBackImage,
    url: back,
    titleKey: 'insuranceCardBackSide',
  },
];

/** One policy: its fields, coverage status and card photos, and the way to new photos. */
export function InsuranceDetailsScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Details: InsuranceDetailsParams }, 'Details'>>();
  const { mixPanelObj } = useAppSettings();
  const { snackbarRef, showSnackbarError } = useSnackbarError();
  const {
    data: policy,
    isPending,
    isError,
    error,
    errorUpdatedAt,
    refetch,
  } = useInsurancePoliciesViaId(params.id);

  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: params.title ?? '' });
  }, [navigation, params.title]);

  // The callback must keep its identity: useFocusEffect runs again when it is given a new
  // function, so an inline one would refetch after every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  // isError alone stays true through repeated failures, so the time of the last error is what
  // makes a second failure show its message too.
  useEffect(() => {
    if (isError) void showSnackbarError(error);
    // Each new failure once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError, errorUpdatedAt]);

  // Rebuilt when the policy or the translate function changes.
  const fields = useMemo(() => fieldsOf(policy, t), [policy, t]);
  const front = policy?.insurance_card_images?.front_image_url;
  const back = policy?.insurance_card_images?.back_image_url;
  // Both sides are needed: with only a front photo, no picture is shown and the button offers an
  // upload instead of a new upload.
  const hasPhotos = Boolean(front && back);
  const buttonTitle = hasPhotos ? t('reuploadInsuranceCards') : t('uploadInsuranceCards');

  // The event name is built from the shown title, so it differs between a first upload and a
  // repeated one. The member status may be undefined and is passed on as it is.
  const onUpload = () => {
    mixPanelObj?.track(buttonTrack(buttonTitle));
    navigation.navigate(InsuranceStackRoutes.UpdateInsuranceCardImagesScreen, {
      id: params.id,
      memberStatus: policy?.member_status,
    });
  };

  // When the first load fails, the query is no longer pending but the fields are still empty, so
  // the skeleton stays under the snackbar. When a later refetch fails, the query keeps its earlier
  // data and the page stays in view. The non-null marks on front and back hold because hasPhotos
  // has checked both.
  return (
    <View style={styles.screen}>
      {isPending || fields.length === 0 ? (
        <InsuranceDetailsSkeleton />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {fields.map((field, index) => (
            <View key={field.key}>
              <DetailsField name={field.name} value={field.value} />
              {index === 0 && policy?.member_status ? (
                <View style={styles.status}>
                  <InsuranceStatusLabel memberStatus={policy.member_status} />
                </View>
              ) : null}
            </View>
          ))}
          <KitText style={styles.heading}>{t('insuranceCards')}</KitText>
          {hasPhotos
            ? cardSides(front!, back!).map(({ side, url, titleKey }) => (
                // By side: both sides may carry the same photo.
                <InsuranceCardUploadTile
                  key={side}
                  title={t(titleKey)}
                  buttonTitle=""
                  cardSide={side}
                  imagePath={url}
                  screenName={SCREEN_NAME}
                  withButtons={false}
                />
              ))
            : null}
          <Button
            title={buttonTitle}
            bgColor={Colors.transparent}
            textColor={Colors.green_500}
            style={styles.outlined}
            onPress={onUpload}
          />
        </ScrollView>
      )}
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

/**
 * The gap of the page spaces its direct children only, so the status label, which sits inside the
 * first field's wrapper, needs a margin of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  page: { padding: 24, gap: 16 },
  field: { gap: 4 },
  fieldName: { fontSize: 16, fontWeight: '500', color: Colors.gray_100 },
  fieldValue: { fontSize: 16, fontWeight: '400', color: Colors.gray_400 },
  status: { marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '500', color: Colors.gray_100 },
  outlined: { height: 35, borderWidth: 1, borderColor: Colors.green_500 },
  skeleton: { opacity: 0.4, padding: 24, gap: 12 },
});
