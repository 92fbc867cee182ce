/** A dynamic link as the service resolves it; `url` is the app link it stands for. */
export interface DynamicLink {
  url?: string;
}

/** The dynamic-link service: the link that launched the app, and links while it runs. */
export interface DynamicLinkService {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}
