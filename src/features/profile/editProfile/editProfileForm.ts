/*
 * Converts between the profile record, the form's values and the body that is saved, without using
 * React or the network. initialEditProfileValues fills the form and insertUserUpdate turns it
 * back, so their phone handling has to stay a matching pair. Other helpers build dropdown options,
 * decide whether the address has changed, collect its errors, and find the form value that a
 * server's field error belongs to.
 */
import type { StateRecord } from '@/core/api/constants';
import { AddressTypeSlug } from '@/core/constants';
import type { ProfileDetails } from '@/core/member';

import type { EditProfileValues, ProfileUpdateBody, ValidatedAddress } from './types';

const MAX_ADDRESS_LENGTH = 26;
const EMPTY_FIELD = "This field can't be empty";

const SexTypes = { MALE: 'Male', FEMALE: 'Female' } as const;

export const getSexOptionsForDropdown = () =>
  Object.values(SexTypes).map((value) => ({
    value,
    id: value,
    label: value === SexTypes.MALE ? 'Male' : 'Female',
  }));

export const getPronounsOptionsForDropdown = (pronouns: readonly string[] = []) =>
  pronouns.map((text) => ({ label: text, value: text }));

/** The form as the profile record fills it; a missing record leaves every input empty. */
export function initialEditProfileValues(profile: ProfileDetails | undefined): EditProfileValues {
  const address = profile?.address;
  const contact = profile?.emergency_contact;
  // The phone loses its first two characters, the '+1' that insertUserUpdate puts back:
  // '+12025550123' is edited as '2025550123'.
  return {
    email: profile?.email ?? '',
    pronouns: profile?.pronouns ?? '',
    sex: profile?.sex ?? '',
    phone: profile?.phone ? profile.phone.slice(2) : '',
    addressOne: address?.address1 ?? '',
    addressTwo: address?.address2 ?? '',
    city: address?.city ?? '',
    state: profile?.jurisdiction_id ?? '',
    zip: address?.postal_code ?? '',
    delivery_point_barcode: null,
    isShippingAddress: address?.address_type?.slug === AddressTypeSlug.SHIPPING,
    emergencyContactName: contact?.name ?? '',
    emergencyContactRelationship: contact?.relationship ?? '',
    emergencyContactPhone: contact?.phone ?? '',
    cashAppHandle: profile?.cashapp_handle ?? '',
  };
}

/** The backend's profile fields by the form value that edits them. */
const FIELD_MAP: Record<string, keyof EditProfileValues> = {
  email: 'email',
  phone: 'phone',
  'address.address1': 'addressOne',
  'address.address2': 'addressTwo',
  'address.city': 'city',
  jurisdiction_id: 'state',
  'address.postal_code': 'zip',
  'emergency_contact.name': 'emergencyContactName',
  'emergency_contact.relationship': 'emergencyContactRelationship',
  'emergency_contact.phone': 'emergencyContactPhone',
  cashapp_handle: 'cashAppHandle',
  sex: 'sex',
  pronouns: 'pronouns',
};

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The form value a backend field names, and its piece of the snackbar text. */
export function fieldErrorPiece(field: string, message: string) {
  // An unknown field gives an undefined formField, which tells the caller there is no input to
  // mark. A known one such as 'cashapp_handle' with 'Taken' gives the piece 'CashAppHandle:
  // Taken'.
  const formField = FIELD_MAP[field];
  return { formField, piece: `${formField ? capitalize(formField) : ''}: ${message}` };
}

/** Every field on every save; a chosen address from the check replaces the typed one. */
export function insertUserUpdate(
  values: EditProfileValues,
  chosenState: number | '',
  chosenAddress?: ValidatedAddress,
): ProfileUpdateBody {
  // The address parts switch source together, so a picked record is never mixed with typed parts.
  // The state is then the record's string, and otherwise the id from the select. The type slug is
  // sent only for shipping addresses.
  return {
    emergency_contact: {
      name: values.emergencyContactName,
      phone: values.emergencyContactPhone,
      relationship: values.emergencyContactRelationship,
    },
    email: values.email,
    phone: `+1${values.phone}`,
    cashapp_handle: values.cashAppHandle,
    address: {
      address1: chosenAddress ? chosenAddress.address1 : values.addressOne,
      address2: chosenAddress ? chosenAddress.address2 : values.addressTwo,
      city: chosenAddress ? chosenAddress.city : values.city,
      delivery_point_barcode: chosenAddress ? chosenAddress.delivery_point_barcode : null,
      state: chosenAddress ? chosenAddress.state : chosenState,
      postal_code: chosenAddress ? chosenAddress.postal_code : values.zip,
      ...(values.isShippingAddress ? { address_type_slug: AddressTypeSlug.SHIPPING } : {}),
    },
    sex: values.sex,
    pronouns: values.pronouns,
  };
}

/**
 * With no list loaded, whatever state is given passes; with one loaded, the chosen id has to be
 * found in it.
 */
export const isListedState = (state: number | '', states: readonly StateRecord[] | undefined) =>
  !states || states.some((entry) => entry.id === state);

/**
 * Compares exact text with the values loaded on opening, so even an added trailing space counts as
 * a change. The state is not among the compared parts; the submit step tests it separately with
 * isListedState.
 */
export function isAddressUnchanged(values: EditProfileValues, loaded: EditProfileValues) {
  return (
    values.addressOne === loaded.addressOne &&
    values.addressTwo === loaded.addressTwo &&
    values.city === loaded.city &&
    values.zip === loaded.zip
  );
}

const tooLong = (line: 1 | 2, text: string) =>
  `Address line ${line} cannot be more than ${MAX_ADDRESS_LENGTH} characters long (currently ${text.length})`;

/** The address step's own checks; a later message for a value replaces an earlier one. */
export function collectAddressErrors(
  values: EditProfileValues,
  stateListed: boolean,
): Partial<Record<keyof EditProfileValues, string>> {
  // Errors collect in one object, so all failing values are reported together; an empty result
  // lets the address check go ahead.
  const errors: Partial<Record<keyof EditProfileValues, string>> = {};
  if (!values.addressOne) errors.addressOne = EMPTY_FIELD;
  if (values.addressOne.length > MAX_ADDRESS_LENGTH)
    errors.addressOne = tooLong(1, values.addressOne);
  if (values.addressTwo.length > MAX_ADDRESS_LENGTH)
    errors.addressTwo = tooLong(2, values.addressTwo);
  if (!values.city) errors.city = EMPTY_FIELD;
  if (!stateListed) errors.state = EMPTY_FIELD;
  if (!values.zip) errors.zip = EMPTY_FIELD;
  return errors;
}

/**
 * The codes that have a note in DPV_NOTES.
 */
export const DPVMatchCode = { D: 'D', N: 'N', S: 'S' } as const;
