import type { DevFeature } from '../core/feature';
import { appointmentsFeature } from './appointments';
import { authFeature } from './auth';
import { challengesFeature } from './challenges';
import { healthieFeature } from './healthie';
import { meetingsFeature } from './meetings';
import { memberFeature } from './member';
import { notificationSettingsFeature } from './notificationSettings';
import { receiptsFeature } from './receipts';
import { trackingFeature } from './tracking';
import { uploadFeature } from './upload';

// Every area of the stand-in backend; a new feature adds its module here.
export const features: DevFeature[] = [
  authFeature,
  memberFeature,
  uploadFeature,
  meetingsFeature,
  notificationSettingsFeature,
  challengesFeature,
  receiptsFeature,
  trackingFeature,
  appointmentsFeature,
  healthieFeature,
] as DevFeature[];
