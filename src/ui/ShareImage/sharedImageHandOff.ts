/** The picture handed to the circle picker, to be attached to the next message. */
export interface SharedAchievementImage {
  name: string;
  height: number;
  width: number;
  type: 'image';
  uri: string;
}

// The picture on its way to a circle's chat waits here; the routes carry its id only, as a record
// in a route stands in the browser's address as "[object Object]". One at a time: a new share
// takes the place of the last.
let waiting: { id: string; image: SharedAchievementImage } | undefined;

/** Keeps `image` for the circle picker and the chat after it; the id goes in their routes. */
export function handOverSharedImage(image: SharedAchievementImage): string {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  waiting = { id, image };
  return id;
}

/** The picture a route's `sharedImageId` names, while it is the one waiting. */
export function sharedImageOf(params: unknown): SharedAchievementImage | undefined {
  const id = (params as { sharedImageId?: unknown } | undefined)?.sharedImageId;
  return typeof id === 'string' && id === waiting?.id ? waiting.image : undefined;
}
