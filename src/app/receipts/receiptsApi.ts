import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { apiClientFetch, apiClientPost } from '@/core/api/client';
import { RECEIPTS } from '@/core/api/queryKeys';
import { useNavigationContext } from '@/core/member/NavigationContext';

const RECEIPTS_PATH = 'receipt/';
const MARK_AS_RECEIVED_PATH = 'receipt/mark-as-received/';

/** An unread notice of something worth celebrating. */
export interface Receipt {
  id: string | number;
  activity_id: string | number;
  activity_type__model: string;
  template: string;
  data: Record<string, unknown> | null;
}

const fetchReceipts = () => apiClientFetch<Receipt[]>(RECEIPTS_PATH);

type ReceiptsQueryOptions = Omit<UseQueryOptions<Receipt[]>, 'queryKey' | 'queryFn'>;

/**
 * The member's unread receipts. Fetches by itself only while `enabled` and a profile is loaded;
 * `refetch` works regardless. Always refetched on a return to the foreground.
 */
export function useReceiptsQuery(enabled: boolean, options: ReceiptsQueryOptions = {}) {
  const { headerDetails } = useNavigationContext();
  return useQuery({
    ...options,
    queryKey: [RECEIPTS],
    queryFn: fetchReceipts,
    refetchOnWindowFocus: 'always',
    enabled: enabled && Boolean(headerDetails),
  });
}

export interface MarkAsReceivedBody {
  messages_ids: (string | number)[];
}

const postMarkAsReceived = (body: MarkAsReceivedBody) =>
  apiClientPost<unknown, MarkAsReceivedBody>(MARK_AS_RECEIVED_PATH, body);

/** POST `receipt/mark-as-received/`; the caller's options are merged in. */
export function useReceiptMarkAsReceivedPost(
  options: Omit<UseMutationOptions<unknown, Error, MarkAsReceivedBody>, 'mutationFn'> = {},
) {
  return useMutation({ ...options, mutationFn: postMarkAsReceived });
}
