/*
 * Checks the edit-profile rules by changing one or two fields of a valid profile and comparing the
 * complete error object, so an unexpected error on another field also fails the case. The first
 * table holds rules that do not depend on membership and runs each row for both kinds of member.
 * The second covers the shipping address flag, the one rule that does.
 */
import { createEditProfileSchema } from './profileSchema';
import { validateAsForm } from '../testing/validateAsForm';

/**
 * Must pass as it stands for both kinds of member, since each case spreads its change over it. The
 * phone has exactly the 10 characters that the lower limit asks for, and the empty fields are the
 * optional ones.
 */
const profile = {
  email: 'dana@example.com',
  phone: '5551234567',
  addressOne: '12 Elm Street',
  addressTwo: '',
  city: 'Springfield',
  state: '12',
  zip: '62704',
  sex: 'female',
  emergencyContactName: '',
  emergencyContactPhone: '',
  cashAppHandle: '',
  isShippingAddress: true,
};

/**
 * The tags belong to the expected message: the schema returns the stored text as it is, and
 * turning `innerLink` into a link is left to whatever draws it.
 */
const shippingAddressRequired =
  "This is the address we will use to ship your rewards card. Please provide a shippable address to continue. If you don't have one, reach out to our team <innerLink>here</innerLink> to talk about what your options are.";

describe('createEditProfileSchema', () => {
  // '555 123 4567' is 12 characters long, within the limits, so it is the blanks that make it
  // invalid. '+1' matches the phone pattern but has 2 characters, as the "+" counts, and so fails
  // on length.
  it.each([
    ['a complete profile', {}, {}],
    ['an empty first address line', { addressOne: '' }, { addressOne: 'This field is required' }],
    [
      'a short first address line',
      { addressOne: 'El' },
      { addressOne: 'Must be at least 3 digits' },
    ],
    [
      'a short second address line',
      { addressTwo: 'Ap' },
      { addressTwo: 'Must be at least 3 digits' },
    ],
    ['a null second address line', { addressTwo: null }, {}],
    ['no city', { city: '' }, { city: 'This field is required' }],
    ['a zip with a long form', { zip: '62704-1234' }, {}],
    ['a zip with a dash alone', { zip: '12345-' }, { zip: 'Invalid zip code' }],
    ['a four-digit zip', { zip: '6270' }, { zip: 'Invalid zip code' }],
    ['no zip', { zip: '' }, { zip: 'This field is required' }],
    ['no sex', { sex: '' }, { sex: 'Biological Sex is required for Insurance purposes' }],
    [
      'an emergency phone with a blank',
      { emergencyContactPhone: '555 123 4567' },
      { emergencyContactPhone: 'Invalid phone' },
    ],
    [
      'a short emergency phone',
      { emergencyContactPhone: '555' },
      { emergencyContactPhone: 'Requires at least 10 digits' },
    ],
    ['a null emergency phone', { emergencyContactPhone: null }, {}],
    [
      'a cash tag without "$"',
      { cashAppHandle: 'dana' },
      { cashAppHandle: 'Cash App Tag must start with a $' },
    ],
    ['a cash tag', { cashAppHandle: '$dana' }, {}],
    [
      'an invalid e-mail and phone',
      { email: 'dana@', phone: '+1' },
      { email: 'Please enter a valid email address.', phone: 'Requires at least 10 digits' },
    ],
  ])('%s', async (_, change, errors) => {
    // The shipping flag in `profile` is true, which satisfies both variants of the schema, so the
    // expected errors are the same for both.
    for (const isMentalHealthMember of [true, false]) {
      expect(
        await validateAsForm(createEditProfileSchema(isMentalHealthMember), {
          ...profile,
          ...change,
        }),
      ).toEqual(errors);
    }
  });

  // `undefined` is listed beside `false` because a different rule catches it: yup's `oneOf` skips
  // a missing value, and `required` then reports it with the same message.
  it.each([
    [true, false, {}],
    [true, undefined, {}],
    [false, false, { isShippingAddress: shippingAddressRequired }],
    [false, undefined, { isShippingAddress: shippingAddressRequired }],
    [false, true, {}],
  ])(
    'a mental-health member (%j) with a shipping address %j',
    async (isMentalHealth, isShippingAddress, errors) => {
      expect(
        await validateAsForm(createEditProfileSchema(isMentalHealth), {
          ...profile,
          isShippingAddress,
        }),
      ).toEqual(errors);
    },
  );
});
