// The conversation's own small texts, which the translation table does not carry.
export const KIT_TEXTS = {
  failed: 'Message failed to send',
  alsoSendToChannel: 'Also send to channel',
  replies: (count: number) => (count === 1 ? '1 reply' : `${count} replies`),
  removeImage: 'Remove image',
  sharedImage: 'Shared image',
  openImage: 'Open image',
};
