/*
 * Holds the content of the programme page as data: which features and links each group of members
 * sees, in display order. Entries pair a translation key with an optional target, and the tables
 * reuse the same entry objects, so changing a shared entry changes each list that contains it. The
 * screen's components choose a table and give its targets their behaviour.
 */
import {
  TAMREL_FAQS,
  TAMREL_FAQS_MH,
  TAMREL_HOW_IT_WORKS,
  TAMREL_HOW_IT_WORKS_MH,
} from '@/core/constants/links';
import type { TranslationKey } from '@/core/i18n';
import { MainStackRoutes } from '@/core/navigation/routes';

/** A place in the app (route and parameters) or a page outside it (a URL). */
export type FeatureTarget = { route: string; params?: object } | string;

/**
 * Without a target the entry is shown as plain text. In a feature list, one with a target needs a
 * translation that marks its pressable words with innerLink.
 */
export interface FeatureEntry {
  translationKey: TranslationKey;
  target?: FeatureTarget;
}

export interface FeatureTable {
  title: FeatureEntry;
  /** Entries, or one entry whose translation is a list of texts. */
  items: FeatureEntry[] | FeatureEntry;
}

const entry = (translationKey: TranslationKey, target?: FeatureTarget): FeatureEntry => ({
  translationKey,
  target,
});

/**
 * The route is the navigator and params.screen the screen inside it, the form React Navigation
 * expects for nested navigation.
 */
const challenges = entry('inAppChallengesAndLearningResources', {
  route: MainStackRoutes.ChallengesNavigator,
  params: { screen: MainStackRoutes.ExploreChallenges },
});
const trends = entry('progressTrendsAndInsights', {
  route: MainStackRoutes.DashboardNavigator,
  params: { screen: MainStackRoutes.TrendsScreen },
});
const missions = entry('memberOnlyMissions', {
  route: MainStackRoutes.ChallengesNavigator,
  params: { screen: MainStackRoutes.Missions },
});
const community = entry('accessToPeerSupportThroughCommunity', {
  route: MainStackRoutes.Community,
});
/**
 * Leads to the same route as the entry above; only the wording differs, and the mental-health
 * member table uses this one.
 */
const optInCommunity = entry('peerSupportThroughOptInCommunity', {
  route: MainStackRoutes.Community,
});
const treatmentPlan = entry('aPersonalizedTreatmentPlan');
const counseling = entry('groupAndIndividualCounseling');
const cravingMedications = entry('medicationsToManageCravings');
const therapy = entry('personalizedTherapyWithPsychiatrists');
const symptomMedications = entry('medicationsToManageSymptoms');
const rewards = entry('gamifiedPointsBasedRewards');
/**
 * Kept as one constant because both link tables end with it.
 */
const contactSupport = entry('contactSupport', { route: MainStackRoutes.ContactSupport });

const freeTitle = entry('programFreeFeaturesTitle');
const additionalTitle = entry('programAdditionalFeaturesTitle');
const membersTitle = entry('programFeaturesAvailableToYou');
const linksTitle = entry('links');

export const FREE_FEATURES: FeatureTable = { title: freeTitle, items: [challenges, trends] };
export const FREE_FEATURES_MH: FeatureTable = {
  title: freeTitle,
  items: [challenges, trends, rewards],
};
/**
 * A single entry and not an array: its translation is itself a list, so points are added or
 * removed in the translations and not here.
 */
export const ADDITIONAL_FEATURES_FOR_NOT_ENROLLED: FeatureTable = {
  title: additionalTitle,
  items: entry('programAdditionalFeatures'),
};
export const ADDITIONAL_FEATURES_FOR_NOT_ENROLLED_MH: FeatureTable = {
  title: additionalTitle,
  items: entry('programAdditionalFeaturesMH'),
};
export const FEATURES_FOR_MEMBERS: FeatureTable = {
  title: membersTitle,
  items: [treatmentPlan, counseling, cravingMedications, challenges, trends, missions, community],
};
/**
 * Differs from the general member table in its second, third and last entries; a feature meant for
 * both groups has to be added to both tables.
 */
export const FEATURES_FOR_MEMBERS_MH: FeatureTable = {
  title: membersTitle,
  items: [treatmentPlan, therapy, symptomMedications, challenges, trends, missions, optInCommunity],
};
/**
 * The links component casts these items to an array and uses the translation keys as React keys,
 * so this must stay an array without repeated keys.
 */
export const LINKS: FeatureTable = {
  title: linksTitle,
  items: [
    entry('learnMoreAboutTheProgram', TAMREL_HOW_IT_WORKS),
    entry('programFaqs', TAMREL_FAQS),
    contactSupport,
  ],
};
export const LINKS_MH: FeatureTable = {
  title: linksTitle,
  items: [
    entry('learnMoreAboutTheProgram', TAMREL_HOW_IT_WORKS_MH),
    entry('programFaqs', TAMREL_FAQS_MH),
    contactSupport,
  ],
};
