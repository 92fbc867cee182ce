import type { DevFeature } from '../core/feature';
import { authFeature } from './auth';
import { memberFeature } from './member';
import { rewardsFeature } from './rewards';
import { uploadFeature } from './upload';

// Every area of the stand-in backend; a new feature adds its module here.
export const features: DevFeature[] = [
  authFeature,
  memberFeature,
  uploadFeature,
  rewardsFeature,
] as DevFeature[];
