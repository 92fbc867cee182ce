import type { PrescriptionPharmacy } from '@/core/api/prescriptions';

const ADDRESS_PARTS = ['address1', 'address2', 'city', 'state', 'postal_code'] as const;

/** The city line: a missing part is left empty. */
export const cityLine = ({ city, state, postal_code }: PrescriptionPharmacy) =>
  `${city ?? ''}, ${state ?? ''} ${postal_code ?? ''}`;

/** A maps query of the address parts that are set, joined by ", ". */
export const directionsUrl = (pharmacy: PrescriptionPharmacy) =>
  `geo:0,0?q=${encodeURIComponent(
    ADDRESS_PARTS.map((part) => pharmacy[part])
      .filter(Boolean)
      .join(', '),
  )}`;
