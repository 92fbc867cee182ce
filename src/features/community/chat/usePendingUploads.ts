import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCommunityContext } from '@/core/member/CommunityContext';
import type { ChatAttachment, ChatUploadFile } from '@/core/services/stream';
import { sharedImageOf } from '@/ui/ShareImage/sharedImageHandOff';

import { imageTypeOf, type PickedAttachment } from './AttachmentPicker';
import { useChannelContext } from './ChannelContext';

/** A file on its way to the chat service for the next message. */
export interface PendingUpload extends PickedAttachment {
  id: number;
  state: 'uploading' | 'uploaded' | 'failed';
  url?: string;
}

/** An uploaded file as the message carries it. */
export const attachmentOf = (upload: PendingUpload): ChatAttachment =>
  upload.kind === 'image'
    ? { type: 'image', image_url: upload.url! }
    : {
        type: 'file',
        asset_url: upload.url!,
        title: upload.file.name,
        mime_type: upload.file.type,
        ...(upload.size !== undefined ? { file_size: upload.size } : {}),
      };

/**
 * The composer's pending uploads: each picked file goes to the chat service at once; a failed one
 * stays with retry and remove controls. `takeUploaded` waits for every upload under way.
 */
export function usePendingUploads() {
  const { channel } = useChannelContext();
  const [uploads, setShown] = useState<readonly PendingUpload[]>([]);
  const current = useRef<readonly PendingUpload[]>([]);
  const running = useRef(new Map<number, Promise<void>>());
  const nextId = useRef(1);

  const update = useCallback(
    (change: (list: readonly PendingUpload[]) => readonly PendingUpload[]) => {
      current.current = change(current.current);
      setShown(current.current);
    },
    [],
  );

  const patch = useCallback(
    (id: number, next: Partial<PendingUpload>) =>
      update((list) => list.map((u) => (u.id === id ? { ...u, ...next } : u))),
    [update],
  );

  const run = useCallback(
    (upload: PendingUpload) => {
      patch(upload.id, { state: 'uploading' });
      const send =
        upload.kind === 'image' ? channel.sendImage(upload.file) : channel.sendFile(upload.file);
      const done = send
        .then(({ file }) => patch(upload.id, { state: 'uploaded', url: file }))
        .catch(() => patch(upload.id, { state: 'failed' }))
        .finally(() => running.current.delete(upload.id));
      running.current.set(upload.id, done);
    },
    [channel, patch],
  );

  const add = useCallback(
    (picked: PickedAttachment) => {
      const upload: PendingUpload = { ...picked, id: nextId.current++, state: 'uploading' };
      update((list) => [...list, upload]);
      run(upload);
    },
    [run, update],
  );

  const retry = useCallback(
    (id: number) => {
      const upload = current.current.find((u) => u.id === id);
      if (upload?.state === 'failed') run(upload);
    },
    [run],
  );

  const remove = useCallback(
    (id: number) => update((list) => list.filter((u) => u.id !== id)),
    [update],
  );

  /** Waits for the uploads under way, then takes the uploaded ones out of the composer. */
  const takeUploaded = useCallback(async () => {
    await Promise.all([...running.current.values()]);
    const ready = current.current.filter((u) => u.state === 'uploaded');
    update((list) => list.filter((u) => !ready.includes(u)));
    return ready;
  }, [update]);

  const putBack = useCallback(
    (list: readonly PendingUpload[]) => update((shown) => [...list, ...shown]),
    [update],
  );

  return { uploads, add, retry, remove, takeUploaded, putBack };
}

/**
 * A picture shared to the circle goes up to the chat service like any picked photo, once the
 * member's connection (which the upload needs) is open; a thread's composer leaves it alone.
 */
export function useSharedImageUpload(add: (picked: PickedAttachment) => void) {
  const { thread } = useChannelContext();
  const { state } = useCommunityContext();
  const route = useRoute();
  const sharedImage = sharedImageOf(route.params);
  const preloaded = useRef(false);
  const connected = state.isUserConnected;
  useEffect(() => {
    if (!sharedImage || preloaded.current || thread || !connected) return;
    preloaded.current = true;
    const file: ChatUploadFile = {
      uri: sharedImage.uri,
      name: sharedImage.name,
      type: imageTypeOf(sharedImage.uri, sharedImage.name),
    };
    add({ kind: 'image', file });
  }, [sharedImage, thread, add, connected]);
}
