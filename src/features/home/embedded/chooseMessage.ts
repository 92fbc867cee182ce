import type { EmbeddedMessage, EmbeddedMessagesResponse } from '../api/iterable';

/** The message of a placement with the lowest priority; the first in the answer on a tie. */
export function chooseMessage(
  response: EmbeddedMessagesResponse | null | undefined,
  placementId: number,
): EmbeddedMessage | null {
  const placement = response?.placements?.find((p) => p.placementId === placementId);
  const messages = placement?.embeddedMessages ?? [];
  if (messages.length === 0) return null;
  // Array sort is stable: equal priorities keep the answer's order.
  const sorted = [...messages].sort(
    (a, b) =>
      (a.metadata?.priorityOrder ?? Number.POSITIVE_INFINITY) -
      (b.metadata?.priorityOrder ?? Number.POSITIVE_INFINITY),
  );
  return sorted[0] ?? null;
}

export const PRIMARY_BUTTON_ID = 'primary-button';
export const DEFAULT_ACTION_ID = 'default-action';
