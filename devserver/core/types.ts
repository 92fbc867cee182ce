/** A request as the stand-in backend sees it; `path` is relative to "/api/" with no leading slash. */
export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

export interface DevResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A request the server deliberately never answers: the connection is dropped. */
export const DROP = Symbol('drop');
export type DevResult = DevResponse | typeof DROP;

/** What every feature's seed contributes; features add their slice by interface merging. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DevState {}
