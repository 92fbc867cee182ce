/** A card token as the card SDK answers it, its creation time in milliseconds. */
export const sdkToken = {
  id: 'tok_1',
  type: 'Card',
  created: '1767225600000',
  livemode: false,
  used: false,
  card: {
    id: 'card_1',
    brand: 'Visa',
    last4: '4242',
    expMonth: 12,
    expYear: 2030,
    country: 'US',
    funding: 'Credit',
    address: { postalCode: '94110' },
    currency: 'usd',
  },
};
