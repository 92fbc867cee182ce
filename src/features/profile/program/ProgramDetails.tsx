/*
 * Builds the programme page from the member profile held in context: a summary, the self-schedule
 * checklist for those eligible, feature lists and links. An active member gets the member
 * features; anyone else gets the free ones, the additional ones and a card leading to enrolment.
 * Two callbacks made here carry the shared behaviour into the lists: one turns a target into a
 * press handler that records the event and then opens it, the other turns table items into display
 * points and uses the first for links inside the text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buttonTrack, visitScreenTrack } from '@/core/analytics/names';
import { openLinkIfSupported } from '@/core/constants/links';
import { isMentalHealth, isSelfScheduleEligible } from '@/core/constants/predicates';
import { Trans, useTranslate, type TranslationKey } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { useLearnAboutEnrollment } from '@/core/member/LearnAboutEnrollmentContext';
import { useProfileContext } from '@/core/member/ProfileContext';
import { Colors } from '@/core/theme';
import type { ListPoint } from '@/ui/ListWithListPoints';
import { MoreInfoCard } from '@/ui/MoreInfoCard';
import { SafeAreaView } from '@/ui/SafeAreaView';

import {
  AdditionalFeaturesForMembersOnly,
  FreeAvailableFeatures,
  LinksSection,
  MemberAvailableFeatures,
  type ResolveLink,
  type TransformFeatures,
} from './FeatureLists';
import { SelfScheduleChecklist } from './SelfScheduleChecklist';
import { SummaryCard } from './SummaryCard';

const BASE_HORIZONTAL_PADDING = 24;

/** Where the member stands in the programme and which features are theirs at this stage. */
export function ProgramDetails() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  const learnAboutEnrollment = useLearnAboutEnrollment();
  const { currentUser, state } = useProfileContext();
  const { isActiveUser, isDischarged } = state;
  const isMentalHealthCategory = isMentalHealth(currentUser);

  // Records the visit on mounting, or later when the analytics object first becomes available. A
  // new mixPanelObj identity would record the visit again.
  useEffect(() => {
    mixPanelObj?.track(visitScreenTrack('Program details'));
  }, [mixPanelObj]);

  // The label is the translation key, not the translated text, so event names stay the same in
  // every language: the key programFaqs gives "Pressed: programFaqs external link".
  const resolveLink = useCallback<ResolveLink>(
    (target, label) => {
      if (typeof target === 'string') {
        return () => {
          mixPanelObj?.track(`${buttonTrack(label)} external link`);
          void openLinkIfSupported(target);
        };
      }
      // The params go along unchanged, and for a nested navigator they name the inner screen.
      // Trends, for example, navigates to DashboardNavigator with TrendsScreen as its screen.
      if (target && typeof target === 'object') {
        return () => {
          mixPanelObj?.track(buttonTrack(label));
          navigation.navigate(target.route, target.params);
        };
      }
      return undefined;
    },
    [mixPanelObj, navigation],
  );

  // Accepts both forms of a table's items. A lone entry, such as programAdditionalFeatures, gives
  // one point for each text in its translated list; an array is worked through entry by entry.
  const transformFeaturesToPointsList = useCallback<TransformFeatures>(
    (items) => {
      // returnObjects lets i18next hand back a list where the translation is one. The result is
      // typed unknown because its shape depends on the key, so the callers check it before use.
      const textsOf = (key: TranslationKey): unknown => t(key, { returnObjects: true });
      if (!Array.isArray(items)) {
        const texts = textsOf(items.translationKey);
        if (Array.isArray(texts)) return texts as string[];
        return typeof texts === 'string' ? [texts] : [];
      }
      // flatMap lets one entry give several points or none: a translation that is neither a list
      // nor a string yields an empty array and leaves no gap.
      return items.flatMap<ListPoint>((item) => {
        // The translation marks its pressable words with innerLink, and Trans puts the Text with
        // the press handler there. An element point carries its own key, unlike the plain strings
        // below.
        if (item.target) {
          return {
            key: item.translationKey,
            element: (
              <Trans
                t={t}
                i18nKey={item.translationKey}
                style={styles.point}
                components={{
                  innerLink: (
                    <Text
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={resolveLink(item.target, item.translationKey)}
                    />
                  ),
                }}
              />
            ),
          };
        }
        const texts = textsOf(item.translationKey);
        if (Array.isArray(texts)) return texts as string[];
        return typeof texts === 'string' ? [texts] : [];
      });
    },
    [t, resolveLink],
  );

  const onLearnAboutEnrollmentPress = () => {
    mixPanelObj?.track(buttonTrack('Learn about enrollment'));
    learnAboutEnrollment();
  };

  const lists = { isMentalHealthCategory, transformFeaturesToPointsList };
  // The profile or its episode may be absent; the optional chaining then passes undefined on, and
  // SummaryCard leaves out the rows concerned.
  const episode = currentUser?.episode_of_care;

  return (
    <SafeAreaView scrollable style={styles.screen} scrollViewContentContainerStyle={styles.content}>
      <View style={styles.blocks}>
        <SummaryCard
          currentPhase={episode?.current_active_phase?.phase_type}
          drugCategory={currentUser?.drug_category}
          isActiveUser={isActiveUser}
          isDischarged={isDischarged}
          dischargedAt={episode?.discharged_at}
          treatmentDay={currentUser?.treatment_day}
          programDay={currentUser?.program_day}
        />
        {isSelfScheduleEligible(currentUser) ? <SelfScheduleChecklist /> : null}
        {isActiveUser ? (
          <MemberAvailableFeatures {...lists} />
        ) : (
          <>
            <FreeAvailableFeatures {...lists} />
            <AdditionalFeaturesForMembersOnly {...lists} />
            <MoreInfoCard
              header={t('getEnrolledToGetAccess')}
              hasButton
              buttonTitle={t('buttonLearnAboutEnrollment')}
              handlePress={onLearnAboutEnrollmentPress}
            />
          </>
        )}
        <LinksSection isMentalHealthCategory={isMentalHealthCategory} resolveLink={resolveLink} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: {
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingTop: 24,
    paddingBottom: 40,
  },
  blocks: { gap: 32 },
  point: { color: Colors.white, fontSize: 16, lineHeight: 22 },
  link: { textDecorationLine: 'underline' },
});
