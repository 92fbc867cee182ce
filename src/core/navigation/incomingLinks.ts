type Listener = (url: string) => void;

const listeners = new Set<Listener>();

/**
 * Links that services inside the app hand over (a tapped marketing message) reach link handling
 * here, as if the system had opened them, instead of leaving the app through the system opener.
 */
export function openIncomingLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

export function subscribeIncomingLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
