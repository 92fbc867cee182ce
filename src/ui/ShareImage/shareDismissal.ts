/** What the share sheet gives when the member closes it without sharing. */
export const SHARE_DISMISSED = 'User did not share';

export const isShareDismissal = (error: unknown) =>
  error instanceof Error && error.message === SHARE_DISMISSED;
