import type { StableWSConnection, StreamChat } from 'stream-chat';

import { captureSentryError } from '@/core/errors/captureSentryError';

import { isObject, UnreadableChat } from './wire';

export interface ClosingSocket {
  readyState: number;
  addEventListener(type: 'close', listener: () => void): void;
}

const CLOSED = 3;
const CLOSE_WAIT_MS = 1000;

/** Resolves once the socket is closed, or after a second. */
export const closed = (socket: ClosingSocket) =>
  new Promise<void>((resolve) => {
    if (socket.readyState === CLOSED) return resolve();
    const timer = setTimeout(resolve, CLOSE_WAIT_MS);
    socket.addEventListener('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/** Whether a socket frame is an event at all: JSON of an object. */
function isEventFrame(frame: string) {
  try {
    return isObject(JSON.parse(frame));
  } catch {
    return false;
  }
}

type FrameReader = StableWSConnection['onmessage'];

/**
 * Stops a frame that is no event, or one the library throws on, at the socket: the library reads
 * frames in the socket's own callback, where a throw is uncaught and the rest of the frame's work
 * is lost.
 */
function guardFrames(connection: StableWSConnection) {
  const read: FrameReader = connection.onmessage;
  if (typeof read !== 'function') return;
  connection.onmessage = (wsID, event) => {
    const data = (event as { data?: unknown }).data;
    if (typeof data === 'string' && !isEventFrame(data)) {
      void captureSentryError(new UnreadableChat('socket frame'), { part: 'socket frame' });
      return;
    }
    try {
      read.call(connection, wsID, event);
    } catch (error) {
      void captureSentryError(new UnreadableChat('event'), {
        part: 'event',
        failure: error instanceof Error ? error.name : typeof error,
      });
    }
  };
}

/** Guards every socket connection the library makes for this client. */
export function guardConnections(stream: StreamChat) {
  let current = stream.wsConnection;
  Object.defineProperty(stream, 'wsConnection', {
    configurable: true,
    enumerable: true,
    get: () => current,
    set(next: StableWSConnection | null) {
      if (next && next !== current) guardFrames(next);
      current = next;
    },
  });
}
