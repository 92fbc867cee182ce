import type { DevFeature } from '../core/feature';
import { authFeature } from './auth';
import { challengesFeature } from './challenges';
import { memberFeature } from './member';
import { uploadFeature } from './upload';

// Every area of the stand-in backend; a new feature adds its module here.
export const features: DevFeature[] = [
  authFeature,
  memberFeature,
  uploadFeature,
  challengesFeature,
] as DevFeature[];
