import { useEffect, useRef, useState } from 'react';

import { getIterableKey } from '@/core/config/serviceKeys';
import { APP_LINK_SCHEMES } from '@/core/constants/links';
import { openIncomingLink } from '@/core/navigation/incomingLinks';
import { iterable, type MarketingMessagingConfig } from '@/core/services/iterable';

export { getIterableKey };

/** Link protocols a marketing message may carry: custom actions, web links and the app's own. */
export const ITERABLE_ALLOWED_PROTOCOLS = ['action', 'https', ...APP_LINK_SCHEMES];

const CUSTOM_ACTION_PREFIX = 'action://';

/** "action://appointment" names the notification type "appointment". */
export function notificationTypeOfAction(type: string): string | null {
  const name = type.startsWith(CUSTOM_ACTION_PREFIX)
    ? type.slice(CUSTOM_ACTION_PREFIX.length)
    : type;
  return name === '' ? null : name;
}

/** Starts the marketing SDK once, when its host first shows. */
export function useInitIterable() {
  const [isIterableInitialized, setIsIterableInitialized] = useState(false);
  const [iterableNotificationType, setIterableNotificationType] = useState<string | null>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const config: MarketingMessagingConfig = {
      autoPushRegistration: true,
      allowedProtocols: ITERABLE_ALLOWED_PROTOCOLS,
      // The app's link handling routes (or refuses) it as any incoming link.
      urlHandler: (url) => {
        openIncomingLink(url);
        return true;
      },
      customActionHandler: (action) => {
        setIterableNotificationType(notificationTypeOfAction(action.type));
        return true;
      },
    };
    (async () => {
      if (await iterable.initialize(await getIterableKey(), config)) setIsIterableInitialized(true);
    })().catch(() => {
      // A marketing SDK that does not start only means no marketing messages.
    });
  }, []);

  return { isIterableInitialized, iterableNotificationType, setIterableNotificationType };
}
