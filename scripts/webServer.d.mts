/**
 * Types a static server and the helpers that point its settings at an origin beforehand.
 */
export const DEFAULT_SANDBOX_ORIGIN: string;
export function pointSettingsAt(settings: Record<string, unknown>, origin: string): Record<string, unknown>;
export function settingsFor(file: string, origin: string): Record<string, unknown>;
export function cachingFor(pathname: string): string;
/**
 * `port` defaults to 0, any free port, so read the real one from `url`.
 */
export function serveWebApp(
  webDir: string,
  settings: Record<string, unknown>,
  options?: { host?: string; port?: number; proxyTo?: string | null },
): Promise<{ url: string; close(): Promise<void> }>;
