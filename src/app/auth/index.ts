export { authScreens } from './screens';
export { useSignInSteps, reportActivity, reportAppOpen } from './afterSignIn';
export {
  ActivityLogs,
  getUserActivity,
  patch,
  postActivityLog,
  useActivityLogPost,
  useActivityPatch,
  type ActivityLog,
  type UserActivity,
} from './activity';
export { compareAppVersion } from './appVersion';
export { isVersionBelow } from '@/core/api/versionOrder';
export { SignInServicesContext, useSignInServices, type SignInServices } from './signInServices';
export { useLogout } from './useLogout';
export { setEnrollmentDate } from './enrollmentDate';
