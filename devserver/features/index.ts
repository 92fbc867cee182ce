import type { DevFeature } from '../core/feature';
import { authFeature } from './auth';
import { meetingsFeature } from './meetings';
import { challengesFeature } from './challenges';
import { memberFeature } from './member';
import { notificationSettingsFeature } from './notificationSettings';
import { prescriptionsFeature } from './prescriptions';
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
  prescriptionsFeature,
] as DevFeature[];
