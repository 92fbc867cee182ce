import { useQuery } from '@tanstack/react-query';

import { apiClientFetch } from './client';
import { PRESCRIPTIONS_QUERY } from './queryKeys';

type Identifier = string | number;

/** One prescription as GET `prescriptions/` lists it. */
export interface Prescription {
  id: Identifier;
  name: string;
  dosage?: string | null;
  directions?: string | null;
  prescribed_on?: string | null;
  refills?: number | null;
}

export const PRESCRIPTIONS_PATH = 'prescriptions/';

export const getPrescriptions = (personId: Identifier) =>
  apiClientFetch<Prescription[]>(PRESCRIPTIONS_PATH, { params: { person_id: personId } });

/** The member's prescriptions; waits for the person id and stays put on window focus. */
export function usePrescriptions({ personId }: { personId?: Identifier | null }) {
  return useQuery({
    queryKey: [PRESCRIPTIONS_QUERY, personId],
    queryFn: () => getPrescriptions(personId!),
    enabled: personId !== undefined && personId !== null && personId !== '',
    refetchOnWindowFocus: false,
  });
}
