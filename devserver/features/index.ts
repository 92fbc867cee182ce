import type { DevFeature } from '../core/feature';
import { appointmentsFeature } from './appointments';
import { authFeature } from './auth';
import { healthieFeature } from './healthie';
import { memberFeature } from './member';
import { uploadFeature } from './upload';

// Every area of the stand-in backend; a new feature adds its module here.
export const features: DevFeature[] = [
  authFeature,
  memberFeature,
  uploadFeature,
  appointmentsFeature,
  healthieFeature,
] as DevFeature[];
