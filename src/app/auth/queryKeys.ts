// Cache keys of the sign-in screens; the greeting shares the profile's name on purpose, so
// every invalidation of the profile marks it stale too.
export const USER_QUERY = 'user';
export const USER_NAME_QUERY = 'profile_details';
