/** Contract between the sandbox server core and the areas that serve its entries. */

/** The four server areas; each is reached under its own path prefix on one port. */
export type Area = 'portal' | 'gateway' | 'account' | 'circle';

export interface SandboxRequest {
  area: Area;
  method: string;
  /** Path inside the area, e.g. "/api/getUserInfo" or "/WD_SZ004". */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Parsed body: JSON, form fields, multipart fields, already decrypted when it came encrypted. */
  body: any;
  rawBody: string;
  /** True when the request body came encrypted (its reply is then encrypted too). */
  encrypted: boolean;
  /**
   * Course-service requests (POST /circle/orvek/api/service_h5): the envelope's operation and data.
   * Such a request is routed by `path` "/orvek/api/service_h5/" followed by the operation, e.g.
   * "/orvek/api/service_h5/weekCourses".
   */
  course?: { service: string; data: unknown; sessionId?: string; deviceId?: string };
}

export interface SandboxReply {
  status?: number;
  headers?: Record<string, string>;
  /** JSON value, a text sent as it is, or bytes (a Buffer) sent as they are. */
  body: unknown;
  /** Send the body as text/plain. */
  text?: boolean;
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

export interface SandboxRouter {
  /** Register one entry; `path` is matched exactly, or as a prefix when it ends with "*". */
  route(area: Area, method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: Handler): void;
  /** Register a test-only control path `/__sandbox/<name>` (read-backs, an area's own switches). */
  control(method: 'GET' | 'POST' | 'DELETE', name: string, handler: ControlHandler): void;
}

/** A control path's request: its query and parsed JSON body; the answer is sent as JSON. */
export type ControlHandler = (req: { query: Record<string, string>; body: any }) => {
  status?: number;
  body: unknown;
};
