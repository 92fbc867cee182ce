/*
 * Builds the fixed list of category tiles once, when the module loads, each tile pairing a title
 * with a path and a photo.
 */
import type { ImageSourcePropType } from 'react-native';

import { getChallengesCategoryPhoto } from '../components/TodayChallenge/categoryImages';

export interface FallbackCategory {
  title: string;
  path: string;
  picture?: ImageSourcePropType;
}

/**
 * The path doubles as the photo's key: 'life_skills' is both the tile's path and what its picture
 * is looked up by, so changing it touches both.
 */
const entry = (title: string, path: string): FallbackCategory => ({
  title,
  path,
  picture: getChallengesCategoryPhoto(path),
});

/** The tiles shown while the category summaries cannot be had. */
export const categories: readonly FallbackCategory[] = [
  entry('Exercise', 'exercise'),
  entry('Nutrition', 'nutrition'),
  entry('Sleep', 'sleep'),
  entry('Spirituality', 'spirituality'),
  entry('Emotional Health', 'emotional_health'),
  entry('Relationships', 'relationships'),
  entry('Life Skills', 'life_skills'),
  entry('How To Quit', 'how_to_quit'),
  entry('Medical Health', 'medical_health'),
];
