import type { DevFeature } from '../core/feature';
import { appointmentsFeature } from './appointments';
import { authFeature } from './auth';
import { challengesFeature } from './challenges';
import { documentsFeature } from './documents';
import { communityFeature } from './community';
import { healthieFeature } from './healthie';
import { homeFeature } from './home';
import { insuranceFeature } from './insurance';
import { joinHelpFeature } from './joinHelp';
import { meetingsFeature } from './meetings';
import { memberFeature } from './member';
import { missionsFeature } from './missions';
import { notificationSettingsFeature } from './notificationSettings';
import { onboardingFeature } from './onboarding';
import { paymentsFeature } from './payments';
import { prescriptionsFeature } from './prescriptions';
import { profileFeature } from './profile';
import { profilePictureFeature } from './profilePicture';
import { receiptsFeature } from './receipts';
import { trackingFeature } from './tracking';
import { referralsFeature } from './referrals';
import { rewardsFeature } from './rewards';
import { supportFeature } from './support';
import { uploadFeature } from './upload';

// Every area of the stand-in backend; a new feature adds its module here.
export const features: DevFeature[] = [
  authFeature,
  memberFeature,
  uploadFeature,
  meetingsFeature,
  notificationSettingsFeature,
  profileFeature,
  challengesFeature,
  missionsFeature,
  receiptsFeature,
  onboardingFeature,
  trackingFeature,
  appointmentsFeature,
  healthieFeature,
  rewardsFeature,
  prescriptionsFeature,
  documentsFeature,
  insuranceFeature,
  profilePictureFeature,
  joinHelpFeature,
  supportFeature,
  referralsFeature,
  communityFeature,
  homeFeature,
  paymentsFeature,
] as DevFeature[];
