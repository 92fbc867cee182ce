import { createRecordingDynamicLinks } from './recording';

// The recording stand-in the browser build and the tests talk to.
export const dynamicLinksStandIn = createRecordingDynamicLinks();
