import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClientFetch, apiClientPost } from '@/core/api/client';
import { RECEIPTS } from '@/core/api/queryKeys';
import { ReceiptTemplate } from '@/core/constants';
import { useNavigationContext } from '@/core/member/NavigationContext';

export interface Receipt {
  id: number;
  template: string;
  activity_type__model?: string | null;
  activity_id?: number | null;
  data?: unknown;
}

// Read-only here: the shell's receipt queue owns the celebrations; the challenge footer only
// needs to know whether the backend asks for a dismiss confirmation.
const getReceipts = () => apiClientFetch<Receipt[]>('receipt/');

/** The first receipt asking to confirm a dismiss, or undefined. */
export function useDismissReceipt() {
  const { headerDetails } = useNavigationContext();
  const { data } = useQuery({
    queryKey: [RECEIPTS],
    queryFn: getReceipts,
    enabled: Boolean(headerDetails),
    refetchOnWindowFocus: true,
  });
  return Array.isArray(data)
    ? data.find((receipt) => receipt.template === ReceiptTemplate.CHALLENGE_POPUP_DISMISS)
    : undefined;
}

const markReceiptsAsReceived = (ids: number[]) =>
  apiClientPost('receipt/mark-as-received/', { messages_ids: ids });

export function useReceiptMarkAsReceivedPost() {
  return useMutation({ mutationFn: markReceiptsAsReceived });
}
