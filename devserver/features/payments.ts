/*
 * Keeps the payment cards of each member and serves the routes that list, add, change and delete
 * them. Cards are stored without their expired state, which is worked out from the clock whenever
 * one is returned. Adding or deleting a card also refreshes the payment flags on the member's
 * profile, and this has to happen after the list has changed. The routes that set a default clear
 * the other cards first, so no more than one holds it.
 */
import { defineFeature } from '../core/feature';
import { badRequest, created, noContent, notFound, ok } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    payments: {
      /** Payment cards by member id, in the order they were added. */
      cards: Record<number, Json[]>;
      /**
       * One counter for all members, so a card id is not repeated between them. It starts at 4200,
       * above the demo cards' ids.
       */
      nextId: number;
    };
  }
}

const CARD_TYPES = ['personal', 'fsa', 'hsa'];
/** Tokens of the card service all begin so; anything else was never issued by it. */
const TOKEN_PREFIX = 'tok_';

/** Whether a card is past the end of its expiry month. */
export function isCardExpired(month: number, year: number, now = new Date()): boolean {
  // A month or year of 0, or NaN from a missing value, means the expiry is unknown, and such a
  // card counts as not expired.
  if (!month || !year) return false;
  // getMonth() counts from 0, hence the + 1. A card for 9/2025 is good through September 2025 (9 <
  // 9 is false) and expired from October (9 < 10).
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

/**
 * Works on a copy, so `is_expired` is not saved with the card and cannot go out of date.
 */
const withExpiry = (card: Json): Json => ({
  ...card,
  is_expired: isCardExpired(Number(card.expiration_month), Number(card.expiration_year)),
});

/**
 * A function and not a constant, so a new seed gets its own card objects and edits to one state do
 * not reach another.
 */
const demoCards = (): Json[] => [
  {
    id: 4101,
    brand: 'Visa',
    last_four_digits: '4242',
    expiration_month: 4,
    expiration_year: 2029,
    zip_code: '89109',
    card_type: 'personal',
    is_default: true,
  },
  {
    id: 4102,
    brand: 'MasterCard',
    last_four_digits: '4444',
    expiration_month: 9,
    expiration_year: 2025,
    zip_code: '89109',
    card_type: 'hsa',
    is_default: false,
  },
];

/** The profile's payment flags follow the cards, as the backend works them out. */
function updatePaymentFlags(state: DevState, memberId: number, { added = false } = {}) {
  const profile = state.member.profiles[memberId];
  if (!profile) return;
  const cards = state.payments.cards[memberId] ?? [];
  // One unexpired card is enough, whether or not it is the default. A member with no cards, or
  // with expired ones alone, has none that is usable.
  const hasUsableCard = cards.some((card) => !withExpiry(card).is_expired);
  // Asks for a card only where collection is switched on for the profile; with it off, the flag is
  // false even with no cards.
  profile.need_payment_card = Boolean(profile.payment_card_collection_enabled) && !hasUsableCard;
  // A new card is charged again; until then the failed charge stands.
  if (added) profile.last_patient_charge_failed = false;
}

function validateNewCard(body: Json): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const token = body.stripe_token_id;
  if (typeof token !== 'string' || !token.startsWith(TOKEN_PREFIX)) {
    errors.stripe_token_id = ['A valid card token is required.'];
  }
  if (!CARD_TYPES.includes(String(body.card_type))) {
    errors.card_type = [`"${String(body.card_type ?? '')}" is not a valid choice.`];
  }
  if (typeof body.last_four_digits !== 'string' || !/^\d{4}$/.test(body.last_four_digits)) {
    errors.last_four_digits = ['Enter the last four digits.'];
  }
  const month = Number(body.expiration_month);
  // 0 is accepted and stands for an unknown month, as isCardExpired reads it. A missing month
  // becomes NaN and is refused.
  if (!Number.isInteger(month) || month < 0 || month > 12) {
    errors.expiration_month = ['Enter a valid month.'];
  }
  if (typeof body.is_default !== 'boolean') errors.is_default = ['Must be a valid boolean.'];
  return errors;
}

export const paymentsFeature = defineFeature({
  key: 'payments',
  seed: () => ({ cards: { [DEMO_MEMBER_ID]: demoCards() }, nextId: 4200 }),
  routes(router) {
    // Saves the empty list it creates, so a card pushed onto the result lands in the state and not
    // in a throwaway array.
    const cardsOf = (state: DevState, memberId: number) => (state.payments.cards[memberId] ??= []);

    // The body is the list itself, not a page.
    router.get('payment_cards/', ({ state, memberId }) =>
      ok(cardsOf(state, memberId!).map(withExpiry)),
    );

    router.post('payment_cards/', ({ state, memberId, req }) => {
      const body = (req.body ?? {}) as Json;
      const errors = validateNewCard(body);
      if (Object.keys(errors).length > 0) return badRequest(errors);
      const cards = cardsOf(state, memberId!);
      // The first card is the default whatever was asked; one default at most.
      const isDefault = cards.length === 0 || body.is_default === true;
      // Runs before the new card joins the list, so its own flag is not touched.
      if (isDefault) for (const card of cards) card.is_default = false;
      const card: Json = {
        id: state.payments.nextId++,
        brand: typeof body.brand === 'string' ? body.brand : '',
        last_four_digits: body.last_four_digits,
        expiration_month: Number(body.expiration_month) || 0,
        expiration_year: Number(body.expiration_year) || 0,
        zip_code: typeof body.zip_code === 'string' ? body.zip_code : '',
        card_type: body.card_type,
        is_default: isDefault,
      };
      cards.push(card);
      // Has to follow the push, since the flags are worked out from the stored list.
      updatePaymentFlags(state, memberId!, { added: true });
      return created(withExpiry(card));
    });

    // A card on file changes its payment type and default flag; one default at most.
    router.patch('payment_cards/:id/', ({ state, memberId, params, req }) => {
      const cards = cardsOf(state, memberId!);
      const card = cards.find((item) => String(item.id) === params.id);
      if (!card) return notFound();
      const body = (req.body ?? {}) as Json;
      const errors: Record<string, string[]> = {};
      // `in` tells a field that was sent from one left out, so a partial body is checked and
      // applied for just what it contains.
      if ('card_type' in body && !CARD_TYPES.includes(String(body.card_type))) {
        errors.card_type = [`"${String(body.card_type ?? '')}" is not a valid choice.`];
      }
      if ('is_default' in body && typeof body.is_default !== 'boolean') {
        errors.is_default = ['Must be a valid boolean.'];
      }
      if (Object.keys(errors).length > 0) return badRequest(errors);
      if ('card_type' in body) card.card_type = body.card_type;
      // Clears this card as well; the next line then sets it again. In the other order the loop
      // would wipe the flag just set.
      if (body.is_default === true) for (const other of cards) other.is_default = false;
      if ('is_default' in body) card.is_default = body.is_default;
      return ok(withExpiry(card));
    });

    router.delete('payment_cards/:id/', ({ state, memberId, params }) => {
      const cards = cardsOf(state, memberId!);
      const index = cards.findIndex((item) => String(item.id) === params.id);
      if (index < 0) return notFound();
      cards.splice(index, 1);
      // Called without `added`, so a failed charge stays on the profile. Deleting the last usable
      // card can turn `need_payment_card` on.
      updatePaymentFlags(state, memberId!);
      return noContent();
    });
  },
});
