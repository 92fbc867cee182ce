/**
 * Describes the data passed between the form, the address check and the save: form values feed an
 * AddressCheckRequest, ValidatedAddress records come back, and a ProfileUpdateBody is posted.
 */
export interface EditProfileValues {
  email: string;
  pronouns: string;
  sex: string;
  phone: string;
  addressOne: string;
  addressTwo: string;
  city: string;
  state: number | '';
  zip: string;
  delivery_point_barcode: null;
  isShippingAddress: boolean;
  emergencyContactName: string;
  emergencyContactRelationship: string;
  emergencyContactPhone: string;
  cashAppHandle: string;
}

export interface ValidatedAddress {
  address1: string;
  address2: string;
  city: string;
  state: string;
  postal_code: string;
  /** Null marks the address as the member entered it. */
  delivery_point_barcode: string | null;
  dpv_match_code: string;
}

export interface AddressCheckRequest {
  address1: string;
  address2: string;
  city: string;
  /**
   * The state's name, not its id; left out when the list of states has not loaded.
   */
  state?: string;
  postal_code: string;
  address_type: { slug?: string } | null;
}

export interface ProfileUpdateBody {
  emergency_contact: { name: string; phone: string; relationship: string };
  email: string;
  phone: string;
  cashapp_handle: string;
  address: {
    address1: string;
    address2: string;
    city: string;
    delivery_point_barcode: string | null;
    /**
     * The chosen id for a typed address, or the string from a checked record.
     */
    state: number | string | '';
    postal_code: string;
    address_type_slug?: string;
  };
  sex: string;
  pronouns: string;
}
