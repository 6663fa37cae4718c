/*
 * Holds two tables for the sandbox: area entries matched by path, and control handlers looked up
 * by exact method and name. Both are filled by registration and read anew on each lookup, so an
 * entry added later takes effect at once. A lookup without a match gives null, and the caller
 * words the refusal.
 */
import type { Area, ControlHandler, Handler, SandboxRouter } from './types';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Entry {
  area: Area;
  method: Method;
  path: string;
  prefix: boolean;
  handler: Handler;
}

export interface MatchingRouter extends SandboxRouter {
  find(area: Area, method: string, path: string): Handler | null;
  findControl(method: string, name: string): ControlHandler | null;
  /** Every registered entry, as "METHOD area path". */
  list(): string[];
}

/** Exact paths first; then the longest prefix ("…*"). Registering one entry twice is a setup fault. */
export function createRouter(): MatchingRouter {
  const entries: Entry[] = [];
  const controls = new Map<string, ControlHandler>();
  return {
    control(method, name, handler) {
      const key = `${method} ${name}`;
      if (controls.has(key)) throw new Error(`sandbox control path registered twice: ${key}`);
      controls.set(key, handler);
    },
    findControl(method, name) {
      return controls.get(`${method.toUpperCase()} ${name}`) ?? null;
    },
    route(area, method, path, handler) {
      const prefix = path.endsWith('*');
      const clean = prefix ? path.slice(0, -1) : path;
      if (
        entries.some(e => e.area === area && e.method === method && e.path === clean && e.prefix === prefix)
      ) {
        throw new Error(`sandbox entry registered twice: ${method} /${area}${path}`);
      }
      entries.push({ area, method, path: clean, prefix, handler });
    },
    // The method is compared as given, so callers pass it in upper case, unlike in findControl.
    find(area, method, path) {
      const exact = entries.find(e => e.area === area && e.method === method && !e.prefix && e.path === path);
      if (exact) return exact.handler;
      // filter makes a new array, so sorting leaves the registration order that list() shows.
      const prefixed = entries
        .filter(e => e.area === area && e.method === method && e.prefix && path.startsWith(e.path))
        .sort((a, b) => b.path.length - a.path.length);
      return prefixed[0]?.handler ?? null;
    },
    list() {
      return entries.map(e => `${e.method} /${e.area}${e.path}${e.prefix ? '*' : ''}`);
    },
  };
}
