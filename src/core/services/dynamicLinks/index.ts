// The dynamic-link service was retired by its vendor and has no SDK left to ask: a link of its
// host reaches the app as an ordinary incoming URL, which the link handling reads. This port
// answers as the service now does, in every build: no launching link and none while the app runs.
export interface DynamicLink {
  url?: string;
}

export const dynamicLinks = {
  async getInitialLink(): Promise<DynamicLink | null> {
    return null;
  },
  onLink(_listener: (link: DynamicLink) => void): () => void {
    return () => undefined;
  },
};
