import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiClientFetch } from './client';
import { PRESCRIPTIONS_QUERY } from './queryKeys';
import { startReadStaleTime } from './startReads';

type Identifier = string | number;

/** The statuses the e-prescription service reports; only "PharmacyVerified" changes the card. */
export const PrescriptionStatus = {
  Deleted: 'Deleted',
  Edited: 'Edited',
  Entered: 'Entered',
  Error: 'Error',
  PharmacyVerified: 'PharmacyVerified',
  Printed: 'Printed',
  ReadyToSign: 'ReadyToSign',
  Requested: 'Requested',
  eRxSent: 'eRxSent',
} as const;
export type PrescriptionStatus = (typeof PrescriptionStatus)[keyof typeof PrescriptionStatus];

export interface PrescriptionPharmacy {
  name?: string | null;
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  phone_number?: string | null;
}

/** One prescription as GET `prescriptions/` lists it; any field may be absent. */
export interface Prescription {
  id?: Identifier;
  product_name?: string | null;
  status?: string | null;
  directions?: string | null;
  prescriber_name?: string | null;
  quantity?: number | string | null;
  days_supply?: number | string | null;
  written_at?: string | null;
  last_fill_at?: string | null;
  pharmacy?: PrescriptionPharmacy | null;
}

const PRESCRIPTIONS_PATH = 'prescriptions/';

const getPrescriptions = (personId: Identifier) =>
  apiClientFetch<Prescription[]>(PRESCRIPTIONS_PATH, { params: { person_id: personId } });

/** The member's prescriptions, also read at start: whether there are any decides a tab. */
export const prescriptionsQuery = (personId?: Identifier | null) =>
  queryOptions({
    queryKey: [PRESCRIPTIONS_QUERY, personId],
    queryFn: () => getPrescriptions(personId!),
    enabled: personId !== undefined && personId !== null && personId !== '',
    refetchOnWindowFocus: false,
    staleTime: startReadStaleTime,
  });

/** The member's prescriptions; waits for the person id and stays put on window focus. */
export function usePrescriptions({ personId }: { personId?: Identifier | null }) {
  return useQuery(prescriptionsQuery(personId));
}
