/*
 * Checks two pure functions behind the embedded card with tables of cases: which message of a
 * placement is chosen, and which links may be opened.
 */
import type { EmbeddedMessage } from '../api/iterable';
import { isOpenableLink } from '../openLink';
import { chooseMessage } from './chooseMessage';

/**
 * Builds the least a message needs here: an id and, where given, a priority.
 */
const message = (messageId: string, priorityOrder?: number): EmbeddedMessage => ({
  metadata: { messageId, priorityOrder },
});

describe('choosing the embedded message', () => {
  // In 1342, "a" and "c" tie at 1 and "a" is listed first, so it wins over "b", which leads the
  // list. "other" has priority 0 and would win if placements were mixed.
  const response = {
    placements: [
      { placementId: 1342, embeddedMessages: [message('b', 2), message('a', 1), message('c', 1)] },
      { placementId: 1339, embeddedMessages: [message('other', 0)] },
    ],
  };

  it.each([
    ['the lowest priority of the placement, the first on a tie', response, 1342, 'a'],
    ['the other placement only for its own number', response, 1339, 'other'],
    ['nothing for a placement that is not there', response, 1, null],
    [
      'nothing for an empty placement',
      { placements: [{ placementId: 1342, embeddedMessages: [] }] },
      1342,
      null,
    ],
    ['nothing for an answer without placements', {}, 1342, null],
  ])('takes %s', (_case, answer, placementId, expected) => {
    // Turns the absence of a message into null, so one table can hold found and empty cases.
    expect(chooseMessage(answer, placementId)?.metadata.messageId ?? null).toBe(expected);
  });
});

describe('links from outside data', () => {
  // The scheme decides: the four accepted links differ in it, and text without one is refused.
  it.each([
    ['https://www.tamrel.example.com/faq/', true],
    ['tel:5555550100', true],
    ['mailto:support@tamrel.example.com', true],
    ['tamrel://navigate/Documents', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['no scheme at all', false],
  ])('%s may be handed to the system: %s', (link, expected) => {
    expect(isOpenableLink(link)).toBe(expected);
  });
});
