import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import WebSocket, { type WebSocketServer } from 'ws';

import type { DevState } from './types';

/** One WebSocket as a feature of the stand-in backend sees it: text both ways. */
export interface DevSocket {
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onMessage(handler: (text: string) => void): void;
  onClose(handler: () => void): void;
}

export interface SocketContext {
  /** The store as it is now (tests reset it between cases). */
  state: () => DevState;
  socket: DevSocket;
  query: URLSearchParams;
}

export type SocketHandler = (ctx: SocketContext) => void;

// `Server` is the name both of the library's majors answer to.
const Server = (WebSocket as unknown as { Server: typeof WebSocketServer }).Server;
const server = new Server({ noServer: true });

/** Completes a WebSocket upgrade and hands the socket to the feature's handler. */
export function acceptUpgrade(
  req: IncomingMessage,
  raw: Duplex,
  head: Buffer,
  handler: SocketHandler,
  state: () => DevState,
  query: URLSearchParams,
) {
  server.handleUpgrade(req, raw, head, (ws: WebSocket) => {
    const socket: DevSocket = {
      send: (text) => {
        if (ws.readyState === WebSocket.OPEN) ws.send(text);
      },
      close: (code, reason) => ws.close(code, reason),
      onMessage: (listener) =>
        ws.on('message', (data: WebSocket.RawData) => listener(String(data))),
      onClose: (listener) => ws.on('close', listener),
    };
    handler({ state, socket, query });
  });
}
