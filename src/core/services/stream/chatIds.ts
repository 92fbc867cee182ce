// Ids of channels and messages go into the service's request paths: only the characters the
// service itself uses, so an id from a push or an event can never be "." or ".." or a path.
const CHAT_ID = /^[A-Za-z0-9_-]{1,255}$/;

export const isChatId = (id: unknown): id is string => typeof id === 'string' && CHAT_ID.test(id);

/** Stops a request for an id that is not one of the service's, before anything is sent. */
export function refuseId(id: string): never {
  throw new Error(`Refused a chat id that is not one: ${JSON.stringify(id).slice(0, 40)}`);
}
