import { createCallRecorder } from '../../callRecorder';
import { describeCardEntry } from './cardEntry';
import type { CardEntry, CardTokeniser, CreateTokenResult } from '../types';

/** A number the stand-in always declines, so refusals can be played by typing it. */
export const DECLINED_TEST_CARD_NUMBER = '4000000000000002';

const TEST_KEY_PREFIX = 'pk_test_';

const refusal = (message: string): CreateTokenResult => ({ error: { code: 'Failed', message } });

/**
 * Tokenises cards on the device, for tests and browser builds: it accepts only a test key, never
 * sends the entry anywhere and records the request without the card.
 */
export function createStandInTokeniser() {
  const state = { publishableKey: '', issued: 0 };
  const recorder = createCallRecorder('stripe', () => {
    state.publishableKey = '';
    state.issued = 0;
  });
  const tokeniser: CardTokeniser = {
    initialise(publishableKey, merchantIdentifier) {
      recorder.record('initialise', [publishableKey, merchantIdentifier]);
      state.publishableKey = publishableKey;
    },
    async createToken(entry: CardEntry | null, params) {
      recorder.record('createToken', [params]);
      if (!state.publishableKey) return refusal('The card service has no key yet.');
      // A live key here would hand the backend tokens the real service never issued.
      if (!state.publishableKey.startsWith(TEST_KEY_PREFIX)) {
        return refusal('Live card payments are not available in this build.');
      }
      if (!entry) return refusal('Card details not complete.');
      const details = describeCardEntry(entry);
      if (!details.complete) return refusal('Card details not complete.');
      if (entry.number.replace(/\D/g, '') === DECLINED_TEST_CARD_NUMBER) {
        return refusal('Your card was declined.');
      }
      state.issued += 1;
      return {
        token: {
          id: `tok_standin_${Date.now().toString(36)}${state.issued}`,
          type: 'Card',
          created: Math.floor(Date.now() / 1000),
          livemode: false,
          card: {
            brand: details.brand,
            last4: details.last4!,
            expMonth: details.expiryMonth!,
            expYear: 2000 + details.expiryYear!,
            postalCode: params.address?.postalCode ?? details.postalCode,
            currency: params.currency,
          },
        },
      };
    },
  };
  return { tokeniser, recorder, state };
}

// The one stand-in tokeniser of this run: the card field over it issues every token outside
// phones and production browser builds.
export const stripeStandIn = createStandInTokeniser();
