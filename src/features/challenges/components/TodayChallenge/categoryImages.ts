import type { ImageSourcePropType } from 'react-native';

// The app's own picture of each category; categories without one draw none.
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  exercise: require('../../../../../assets/images/challenges/exercise.png'),
  nutrition: require('../../../../../assets/images/challenges/nutrition.png'),
  sleep: require('../../../../../assets/images/challenges/sleep.png'),
  spirituality: require('../../../../../assets/images/challenges/spirituality.png'),
  emotional_health: require('../../../../../assets/images/challenges/emotional.png'),
  relationships: require('../../../../../assets/images/challenges/relationships.png'),
  life_skills: require('../../../../../assets/images/challenges/skills.png'),
  how_to_quit: require('../../../../../assets/images/challenges/motivational.png'),
  medical_health: require('../../../../../assets/images/challenges/medical.png'),
  recurring: require('../../../../../assets/images/challenges/recurring.png'),
};

/** The built-in picture of a challenge's category for its card, or undefined. */
export const getCategoryImg = (category?: string | null): ImageSourcePropType | undefined =>
  category && Object.hasOwn(PICTURES, category) ? PICTURES[category] : undefined;

/** The same pictures for Explore's category tiles. */
export const getChallengesCategoryPhoto = getCategoryImg;

const TITLE_LIMIT = 40;

/** Titles of 40 characters or more are cut to 40 and end in "...". */
export const shortenTitle = (title: string) =>
  title.length >= TITLE_LIMIT ? `${title.slice(0, TITLE_LIMIT)}...` : title;
