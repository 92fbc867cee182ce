/*
 * Presents enrolment as a horizontally paged carousel inside an action sheet. The slides are
 * static data, and each one is resolved to its plain or mental-health wording when drawn.
 * Scrolling drives the pagination dots and the analytics visits through the paging hook, while
 * opening the sheet resets the dots and reports a visit of its own. The remaining props are member
 * flags, used solely to decide whether the call button appears beneath the carousel.
 */
import { useEffect, useState } from 'react';
import { FlatList, Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { buttonTrack, MixpanelActionSheetEvent, visitScreenTrack } from '@/core/analytics/names';
import { CONTACT_US_PHONE_NUMBER } from '@/core/constants/links';
import { isMentalHealth } from '@/core/constants/predicates';
import { useTranslate, type TranslationKey } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { Colors } from '@/core/theme';
import { ActionSheet } from '@/ui/ActionSheet';
import { Button } from '@/ui/Button';
import { KitText } from '@/ui/KitText';
import { PaginationDots } from '@/ui/PaginationDots';
import { usePagedScroll } from '@/ui/shared/usePagedScroll';

import { SLIDE_PICTURES, type SlidePicture } from './pictures';

interface Slide {
  name: string;
  /**
   * A slide is topped by either a picture or a step number; the view tells them apart by the
   * presence of the `step` key.
   */
  top: { picture: SlidePicture; pictureMH?: SlidePicture } | { step: string };
  header: TranslationKey;
  /**
   * The `MH` variants are optional: without one, mental-health members see the plain text.
   */
  headerMH?: TranslationKey;
  text?: TranslationKey;
  textMH?: TranslationKey;
  event: MixpanelActionSheetEvent;
}

/**
 * Array order is the swipe order, and an index here is also the page number used for the dots,
 * `initialSlide` and the visit events.
 */
const ENROLMENT_SLIDES: readonly Slide[] = [
  {
    name: 'InitialSlide',
    top: { picture: 'cup_award' },
    header: 'tamrelIsTheOnlyVirtualTreatment',
    headerMH: 'tamrelIsAVirtualTreatmentProgram',
    event: MixpanelActionSheetEvent.GetEnrolledS1,
  },
  {
    name: 'ScheduleSlide',
    top: { step: '1' },
    header: 'meetWithAnTamrelCounselor',
    text: 'callUsToScheduleYourFirstAppointment',
    event: MixpanelActionSheetEvent.GetEnrolledS2,
  },
  {
    name: 'EnrollSlide',
    top: { step: '2' },
    header: 'enrollSlideHeader',
    text: 'enrollSlideDescription',
    textMH: 'enrollSlideDescriptionMH',
    event: MixpanelActionSheetEvent.GetEnrolledS3,
  },
  {
    name: 'EarnSlide',
    top: { picture: 'dollar_round', pictureMH: 'motivation_token' },
    header: 'earnSlideHeader',
    headerMH: 'earnSlideHeaderMH',
    text: 'earnSlideDescription',
    textMH: 'earnSlideDescriptionMH',
    event: MixpanelActionSheetEvent.GetEnrolledS4,
  },
];

const ATTENDANCE = 'Attendance';

export interface CashoutLockInfoModalProps {
  isOpen: boolean;
  handleClose: () => void;
  /**
   * Zero-based index into the slides, so 2 opens on "EnrollSlide".
   */
  initialSlide?: number;
  isConsideredTreatable: boolean;
  isDischarged: boolean;
  isRejected: boolean;
  hasDefaultInsuranceFailedVerification: boolean;
  dischargeReasons: readonly string[];
}

/** Whether the member can act on the call button: treatable, and enrolable or only absent. */
function canCallToEnrol({
  isConsideredTreatable,
  isDischarged,
  isRejected,
  hasDefaultInsuranceFailedVerification,
  dischargeReasons,
}: Omit<CashoutLockInfoModalProps, 'isOpen' | 'handleClose' | 'initialSlide'>): boolean {
  // Untreatable members never get the button, whatever the other flags say.
  if (!isConsideredTreatable) return false;
  // Rejection and failed insurance verification matter just for members who aren't discharged; the
  // discharged path below doesn't look at them.
  if (!isDischarged) return !isRejected && !hasDefaultInsuranceFailedVerification;
  // Attendance must be the sole reason: `['Attendance']` passes, while an empty list or attendance
  // alongside a second reason does not.
  return dischargeReasons.length === 1 && dischargeReasons[0] === ATTENDANCE;
}

function SlideView({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  const { t } = useTranslate();
  const { data: profile } = useCurrentUser(false);
  const mh = isMentalHealth(profile);
  // Returns the variant when the member is mental-health and a variant exists, otherwise the plain
  // value. The comma in `<T,>` keeps the TSX parser from reading the type parameter as a tag.
  const pick = <T,>(plain: T, forMH?: T) => (mh && forMH ? forMH : plain);
  // `textMH` counts only beside a `text`; the first slide has neither, so no body text is drawn.
  const text = slide.text ? pick(slide.text, slide.textMH) : undefined;
  return (
    <ScrollView
      testID={slide.name}
      style={{ width, height }}
      contentContainerStyle={styles.slide}
      showsVerticalScrollIndicator={false}
    >
      {'step' in slide.top ? (
        <View style={styles.stepBadge}>
          <KitText style={styles.stepDigit}>{slide.top.step}</KitText>
        </View>
      ) : (
        <View
          style={styles.picture}
          testID={`picture-${pick(slide.top.picture, slide.top.pictureMH)}`}
        >
          {SLIDE_PICTURES[pick(slide.top.picture, slide.top.pictureMH)]()}
        </View>
      )}
      <KitText style={styles.header}>{t(pick(slide.header, slide.headerMH))}</KitText>
      {text ? <KitText style={styles.text}>{t(text)}</KitText> : null}
    </ScrollView>
  );
}

/** "Get enrolled": how enrolment works in four slides, with the contact line when it helps. */
export function CashoutLockInfoModal({
  isOpen,
  handleClose,
  initialSlide = 0,
  ...flags
}: CashoutLockInfoModalProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { width, height: windowHeight } = useWindowDimensions();
  // Leaves 200 points of the window for the rest of the sheet: 800 gives a 600-point carousel. The
  // clamp keeps a window shorter than 200 from producing a negative height.
  const height = Math.max(0, windowHeight - 200);
  const [activeDot, setActiveDot] = useState(initialSlide);
  // Each opening starts the dots on the initial slide again.
  const [wasOpen, setWasOpen] = useState(isOpen);
  // Adjusts state during render instead of in an effect, so React renders again with the reset dot
  // before showing the stale one. Updating `wasOpen` first makes the condition false on that
  // second pass; without it the component would loop.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setActiveDot(initialSlide);
  }
  useEffect(() => {
    // Opening always counts as a visit of the first slide.
    if (isOpen) mixPanelObj?.track(visitScreenTrack(ENROLMENT_SLIDES[0]!.event));
    // One visit per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // `pageWidth` has to equal the width each slide is drawn with, as a scroll offset can be turned
  // into a page number only if they agree.
  const pagedScroll = usePagedScroll({
    pageWidth: width,
    pageCount: ENROLMENT_SLIDES.length,
    // Past half way the dot follows the slide being scrolled to.
    onPage: setActiveDot,
    // Visits are reported when a page settles, separately from the dots, so slides merely passed
    // over needn't count. The page must stay within the slide list, since the lookup asserts that
    // an entry exists.
    onSettle: (page) => mixPanelObj?.track(visitScreenTrack(ENROLMENT_SLIDES[page]!.event)),
  });

  const callTitle = t('callUsAt', { phoneNumber: CONTACT_US_PHONE_NUMBER });
  const call = () => {
    // The event carries the translated button title, phone number included, and is sent before the
    // dialler opens, so the press counts even if the call can't be placed.
    mixPanelObj?.track(buttonTrack(callTitle));
    Linking.openURL(`tel:${CONTACT_US_PHONE_NUMBER}`).catch(() => undefined);
  };

  // `getItemLayout` states each slide's position up front, which lets the list start at
  // `initialSlide` without measuring: at a width of 390, slide 2 begins at offset 780. The same
  // `width` and `height` go to the slide view, keeping the drawn size equal to the declared one.
  // The button bar lies outside the fixed-height block, so it adds to the sheet rather than
  // shrinking the carousel.
  return (
    <ActionSheet
      isVisible={isOpen}
      closeActionSheet={handleClose}
      headerText={t('cashLockInfoModalHeader')}
      modalContentStyles={styles.sheet}
    >
      <View style={{ height }}>
        <FlatList
          testID="enrolmentCarousel"
          horizontal
          pagingEnabled
          data={ENROLMENT_SLIDES}
          keyExtractor={(slide) => slide.name}
          initialScrollIndex={initialSlide}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          showsHorizontalScrollIndicator={false}
          {...pagedScroll}
          renderItem={({ item }) => <SlideView slide={item} width={width} height={height} />}
        />
        <PaginationDots
          dotsLength={ENROLMENT_SLIDES.length}
          activeDotIndex={activeDot}
          customContainerStyle={styles.dots}
        />
      </View>
      {canCallToEnrol(flags) ? (
        <View style={styles.buttonBar}>
          <Button
            title={callTitle}
            bgColor={Colors.green_600}
            onPress={call}
            testId="callToEnrolButton"
          />
        </View>
      ) : null}
    </ActionSheet>
  );
}

/**
 * The slide's bottom padding of 56 leaves room for the dots, which are positioned absolutely 24
 * from the bottom and would otherwise overlap the text.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0 },
  slide: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 56,
  },
  picture: { height: 96, alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  stepBadge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.green_600,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  stepDigit: { fontSize: 64, fontWeight: '700', color: Colors.white, opacity: 0.5 },
  header: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.gray_900,
    marginBottom: 12,
  },
  text: { fontSize: 16, fontWeight: '400', textAlign: 'center', color: Colors.gray_700 },
  dots: { position: 'absolute', bottom: 24, alignSelf: 'center' },
  buttonBar: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
});
