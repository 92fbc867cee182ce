import { lazy, Suspense, useSyncExternalStore } from 'react';

import { kustomerStandIn } from './standIn';

// The chat's screens are fetched when the member first opens it: no first screen needs them.
const SupportChatPanel = lazy(() =>
  import('./SupportChatPanel.web').then((m) => ({ default: m.SupportChatPanel })),
);

/** Browsers: draws the support chat's screens over the app while a view of it is open. */
export function SupportChatHost() {
  const view = useSyncExternalStore(kustomerStandIn.subscribeView, kustomerStandIn.getView);
  if (!view) return null;
  return (
    <Suspense fallback={null}>
      <SupportChatPanel view={view} />
    </Suspense>
  );
}
