import { createRecordingSupportChat } from './recording';

// The recording stand-in the browser build and the tests talk to.
export const kustomerStandIn = createRecordingSupportChat();
