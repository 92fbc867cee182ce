// In-memory stand-in for the native half of the document picker, which Jest cannot load: what
// the system picker hands back next.
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

export const documents = {
  /** What the next pick hands back; null: the member backs out. */
  next: null as PickedDocument | null,
  picks: [] as Record<string, unknown>[],
  reset() {
    documents.next = null;
    documents.picks.length = 0;
  },
};

export const documentPickerModule = {
  async getDocumentAsync(options: Record<string, unknown>) {
    documents.picks.push(options);
    const picked = documents.next;
    return picked
      ? { canceled: false, assets: [{ ...picked, lastModified: 0 }] }
      : { canceled: true, assets: null };
  },
};
