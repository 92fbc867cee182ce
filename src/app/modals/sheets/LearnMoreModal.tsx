/*
 * Draws one explanatory sheet from a table that maps the requested variant to its translation
 * keys, picture and analytics event. The entry's keys are translated into the props of
 * `WhiteModal`, with the mental-health wording swapped in where the profile calls for it and the
 * entry has some. Opening the sheet reports a visit, and pressing its button reports the press
 * before control goes to one of two parent callbacks. The sheet holds no open state of its own: it
 * follows `isOpen`.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { buttonTrack, MixpanelActionSheetEvent, visitScreenTrack } from '@/core/analytics/names';
import { isMentalHealth } from '@/core/constants/predicates';
import { useTranslate } from '@/core/i18n';
import type { TranslationKey } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useCurrentUser } from '@/core/member/useCurrentUser';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { WhiteModal } from '@/ui/WhiteModal';

import { LearnMoreModalVariant } from '../ModalsContext';
import { LearnMoreImage, type LearnMorePicture } from './pictures';

/**
 * Holds translation keys rather than texts, so the table can be built once at module load while
 * the wording follows the language in use at render. A missing MH key falls back to its plain
 * counterpart, and a missing `steps` leaves the sheet without a step list.
 */
interface VariantContent {
  header: TranslationKey;
  description: TranslationKey;
  descriptionMH?: TranslationKey;
  steps?: TranslationKey;
  stepsMH?: TranslationKey;
  picture: LearnMorePicture;
  aspectRatio: number;
  event: MixpanelActionSheetEvent;
}

const LEARN_MORE_VARIANTS: Record<LearnMoreModalVariant, VariantContent> = {
  [LearnMoreModalVariant.CARD]: {
    header: 'howTamrelCardWorks',
    description: 'howTamrelCardWorksDescription',
    picture: 'learnMoreModal/tamrelCard',
    aspectRatio: 1.3,
    event: MixpanelActionSheetEvent.howYourCardWork,
  },
  [LearnMoreModalVariant.APPOINTMENTS]: {
    header: 'howAppointmentsWork',
    description: 'howAppointmentsWorkDescription',
    descriptionMH: 'howAppointmentsWorkDescriptionMH',
    steps: 'howAppointmentsWorkSteps',
    stepsMH: 'howAppointmentsWorkStepsMH',
    picture: 'welcomeSlider/appointmentPicture',
    aspectRatio: 0.94,
    event: MixpanelActionSheetEvent.howAppointmentsWork,
  },
  [LearnMoreModalVariant.REWARDS]: {
    header: 'howRewardsWork',
    description: 'howRewardsWorkDescription',
    picture: 'learnMoreModal/rewards',
    aspectRatio: 1.3,
    event: MixpanelActionSheetEvent.howRewardsWork,
  },
  [LearnMoreModalVariant.SOBRIETY_TESTS]: {
    header: 'howSobrietyTestsWork',
    description: 'howSobrietyTestsWorkDescription',
    picture: 'learnMoreModal/tests',
    aspectRatio: 1.3,
    event: MixpanelActionSheetEvent.howSobrietyTestWork,
  },
};

export interface LearnMoreModalProps {
  isOpen: boolean;
  variant: LearnMoreModalVariant;
  /** Closes the sheet; the variant shown stays as it was. */
  toggleOpen: () => void;
  /** The member is not active: the button leads on to enrolment. */
  shouldOpenNextModal: boolean;
  onButtonPress: () => void;
}

/** How a part of the programme works, in one of four variants. */
export function LearnMoreModal({
  isOpen,
  variant,
  toggleOpen,
  shouldOpenNextModal,
  onButtonPress,
}: LearnMoreModalProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { data: profile } = useCurrentUser(false);
  const content = LEARN_MORE_VARIANTS[variant];
  const mentalHealth = isMentalHealth(profile);

  // With `isOpen` as the sole dependency, a changed variant or a replaced analytics client sends
  // no second visit while the sheet stays open.
  useEffect(() => {
    if (isOpen) mixPanelObj?.track(visitScreenTrack(content.event));
    // One visit per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // The translated label doubles as the tracked button name, so the name reported depends on the
  // member's language.
  const buttonText = t(shouldOpenNextModal ? 'buttonLearnAboutEnrollment' : 'buttonDone');
  const onPress = () => {
    mixPanelObj?.track(buttonTrack(buttonText));
    if (shouldOpenNextModal) onButtonPress();
    else toggleOpen();
  };

  let description: React.ReactNode;
  if (variant === LearnMoreModalVariant.SOBRIETY_TESTS) {
    // This translation must be a list of three parts, since the middle one is drawn semibold. The
    // variant therefore takes no part in the mental-health choice made for the others.
    const [before, bold, after] = t(content.description, { returnObjects: true }) as string[];
    description = (
      <KitText style={styles.description}>
        {before}
        <KitText style={[styles.description, styles.semibold]}>{bold}</KitText>
        {after}
      </KitText>
    );
  } else {
    // For a mental-health member, APPOINTMENTS has its own MH text, while CARD has none and keeps
    // the plain description.
    description = t(
      mentalHealth && content.descriptionMH ? content.descriptionMH : content.description,
    );
  }
  // Stays undefined for a variant without steps, such as REWARDS, and `t` is then not called for a
  // list.
  const stepsKey = mentalHealth && content.stepsMH ? content.stepsMH : content.steps;

  return (
    <WhiteModal
      isOpen={isOpen}
      toggleOpen={toggleOpen}
      headerText={t(content.header)}
      description={description}
      image={<LearnMoreImage name={content.picture} aspectRatio={content.aspectRatio} />}
      stepList={stepsKey ? (t(stepsKey, { returnObjects: true }) as string[]) : undefined}
      buttonText={buttonText}
      onButtonPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, lineHeight: 19, color: Colors.gray_900 },
  semibold: { fontWeight: '600' },
});
