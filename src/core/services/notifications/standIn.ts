import { createStandInNotifications } from './recording';

export { STAND_IN_CHANNEL_GROUPS } from './recording';
// The recording stand-in the browser build and the tests talk to.
export const notificationsStandIn = createStandInNotifications();
