/*
 * Introduces the community with a paged carousel and, below it, the next step open to this member.
 * The profile state decides eligibility: an eligible member gets a continue button that opens the
 * ReadyToJoin modal, if the caller asked for one, and an ineligible member gets the enrolment
 * card. Scrolling feeds the page index both to the dots and to analytics. WelcomeModal wraps the
 * same screen in a bottom modal without the continue button, so it never leads to the terms.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { visitScreenTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useLearnAboutEnrollment } from '@/core/member/LearnAboutEnrollmentContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { dialogNameProps, escapeClosesProps } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { CloseIconFilled, CommunityIconFilled } from '@/ui/icons';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { PaginationDots } from '@/ui/PaginationDots';
import { usePagedScroll } from '@/ui/shared/usePagedScroll';
import { TextStyles } from '@/ui/typography';

import { ReadyToJoin } from './ReadyToJoin';

/**
 * The order is the page order: the scroll handlers index into this array, and its length sets both
 * the page count and the number of dots. The name goes to analytics, the caption is drawn and read
 * out.
 */
const COMMUNITY_SLIDES = [
  { name: 'Welcome Community Slider 1 (Share successes)', caption: 'Share successes' },
  { name: 'Welcome Community Slider 2 (Celebrate others)', caption: 'Celebrate others' },
  { name: 'Welcome Community Slider 3 (Help one another)', caption: 'Help one another' },
];

/** Introduces the community; offers the terms to members who may join, else the enrolment card. */
export function WelcomeCommunityScreen({ hasContinueButton }: { hasContinueButton: boolean }) {
  const { t } = useTranslate();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const { state } = useProfileContext();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  const learnAboutEnrollment = useLearnAboutEnrollment();
  // Either flag is enough; the enrolment card shows only when both are false.
  const eligible = state.isActiveUser || state.isCommunityUser;
  const [activeDot, setActiveDot] = useState(0);
  const [termsOpen, setTermsOpen] = useState(false);
  // The column pads 16 on each side, so a page is the window less 32: a width of 390 gives 358. It
  // must match that padding, or the pages and the carousel's paging steps drift apart.
  const pageWidth = width - 32;
  // Governs the continue button and the mounting of ReadyToJoin together. An eligible member
  // without hasContinueButton sees neither the button nor the enrolment card, as in WelcomeModal.
  const withTerms = hasContinueButton && eligible;

  // Runs on each focus, not just on mount. The memoised callback keeps an ordinary render, such as
  // a dot change, from reporting the visit again while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      trackWithMixpanel(visitScreenTrack('Welcome to Community screen'));
      // The first slide is in view without any scrolling, so its visit is reported here instead of
      // from the scroll handlers.
      trackWithMixpanel(visitScreenTrack(COMMUNITY_SLIDES[0].name));
    }, [trackWithMixpanel]),
  );

  // Spread onto the FlatList below. onPage moves the active dot, while onSettle reports the
  // slide's visit, so the page it receives must be a valid index into COMMUNITY_SLIDES, 0 to 2.
  const pagedScroll = usePagedScroll({
    pageWidth,
    pageCount: COMMUNITY_SLIDES.length,
    onPage: setActiveDot,
    onSettle: (page) => trackWithMixpanel(visitScreenTrack(COMMUNITY_SLIDES[page]!.name)),
  });

  // Built ahead of the return so that it can stand alone or sit under the carousel.
  const bottom = (
    <View style={styles.bottom}>
      {withTerms ? (
        <Button
          title={t('buttonContinue')}
          bgColor={Colors.green_600}
          onPress={() => {
            trackButtonPressWithMixpanel('Continue (Welcome community)');
            setTermsOpen(true);
          }}
        />
      ) : null}
      {!eligible ? (
        <MoreInfoCard
          header={t('getEnrolledToGetAccess')}
          buttonTitle={t('buttonLearnAboutEnrollment')}
          handlePress={learnAboutEnrollment}
        />
      ) : null}
    </View>
  );

  // In the circle chooser an ineligible member gets just the enrolment card, without the
  // introduction. This return has to stay below the hooks, which must run in the same order on
  // each render.
  if (route.name === AppStackRoutes.ChooseCommunityCircle && !eligible) return bottom;

  return (
    <ScrollView contentContainerStyle={styles.column} testID="welcomeCommunity">
      <View style={styles.band}>
        <CommunityIconFilled size={64} />
      </View>
      <Text style={styles.title}>{t('welcomeToCommunity')}</Text>
      <View style={styles.slider}>
        <FlatList
          testID="welcomeCommunityCarousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={COMMUNITY_SLIDES}
          keyExtractor={(_slide, index) => `slide-${index}`}
          {...pagedScroll}
          renderItem={({ item }) => (
            <View style={[styles.page, { width: pageWidth }]} accessibilityLabel={item.caption}>
              <CommunityIconFilled size={120} />
              <Text style={styles.caption}>{item.caption}</Text>
            </View>
          )}
        />
        <PaginationDots
          dotsLength={COMMUNITY_SLIDES.length}
          activeDotIndex={activeDot}
          customContainerStyle={styles.dots}
        />
      </View>
      {bottom}
      {withTerms ? (
        <ReadyToJoin isOpen={termsOpen} handleClose={() => setTermsOpen(false)} />
      ) : null}
    </ScrollView>
  );
}

/** The community welcome in a bottom modal, from the empty circle list. */
export function WelcomeModal({
  isOpen,
  handleClose,
}: {
  isOpen: boolean;
  /**
   * Must make the parent set isOpen to false, as the modal keeps no visibility state of its own.
   */
  handleClose: () => void;
}) {
  const { t } = useTranslate();
  return (
    <ReactNativeModal
      isVisible={isOpen}
      style={styles.modal}
      onBackdropPress={handleClose}
      {...escapeClosesProps(handleClose)}
      {...dialogNameProps(t('welcomeToCommunity'))}
    >
      <View style={styles.modalPanel} testID="communityWelcomeModal">
        <Pressable
          testID="closeButton"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={handleClose}
        >
          <CloseIconFilled color={Colors.gray_600} size={32} />
        </Pressable>
        <WelcomeCommunityScreen hasContinueButton={false} />
      </View>
    </ReactNativeModal>
  );
}

/**
 * The column's paddingHorizontal of 16 is the other half of the pageWidth sum. modalPanel adds no
 * horizontal padding, so the same sum holds inside WelcomeModal.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  band: {
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_700,
  },
  title: { ...TextStyles.header_3, textAlign: 'center', marginVertical: 16 },
  slider: { flex: 1, minHeight: 260 },
  page: { alignItems: 'center', justifyContent: 'center', minHeight: 240 },
  caption: { ...TextStyles.paragraph_lg, color: Colors.gray_100, marginTop: 16 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0 },
  bottom: { marginTop: 16 },
  modal: { justifyContent: 'flex-end', margin: 0 },
  modalPanel: {
    height: '70%',
    backgroundColor: Colors.gray_900,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
});
