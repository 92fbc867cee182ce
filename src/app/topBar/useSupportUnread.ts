import { useEffect, useState } from 'react';

import { useSupportChatStatus } from '@/core/member/appSettings';
import { kustomer } from '@/core/services/kustomer';

/** Whether the support chat holds unread messages for the member. */
export function useSupportUnread(): boolean {
  const { isKustomerLoggedIn } = useSupportChatStatus();
  const [hasUnread, setHasUnread] = useState(false);

  useEffect(() => {
    if (!isKustomerLoggedIn) return;
    let mounted = true;
    kustomer.getUnreadCount().then(
      (count) => mounted && setHasUnread(count > 0),
      // A failed request keeps the last answer.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [isKustomerLoggedIn]);

  useEffect(() => kustomer.onUnreadCountChange((total) => setHasUnread(total > 0)), []);

  return hasUnread;
}
