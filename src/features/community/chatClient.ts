import { useEffect, useState } from 'react';

import { getStreamApiKey } from '@/core/config/serviceKeys';
import { isProduction } from '@/core/config/environment';
import type { ChatClient } from '@/core/services/stream';
import { afterStart } from '@/core/startup/afterStart';

// One client per API key for the whole app; the chat library loads when chat is first needed.
const clients = new Map<string, Promise<ChatClient>>();

export function getSharedChatClient(apiKey: string): Promise<ChatClient> {
  let client = clients.get(apiKey);
  if (!client) {
    client = Promise.all([import('@/core/services/stream'), isProduction()]).then(
      ([{ createChatClient }, production]) => createChatClient(apiKey, production),
    );
    clients.set(apiKey, client);
  }
  return client;
}

/** Disconnects and forgets every client (between tests). */
export async function resetChatClients() {
  const all = [...clients.values()];
  clients.clear();
  for (const client of await Promise.all(all)) await client.disconnectUser();
}

/** The app's chat client for the stored environment's key; nothing on the first render. */
export function useChatClient(): ChatClient | undefined {
  const [client, setClient] = useState<ChatClient>();
  useEffect(() => {
    let live = true;
    const cancel = afterStart(() => {
      getStreamApiKey()
        .then(getSharedChatClient)
        .then((made) => live && setClient(made))
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return client;
}
