/** What the catalogue's entries are made of: the header sets and one maker per kind of entry. */
import type { ReplyCallback } from '../types';
import type { Params } from './httpParams';
import type { HeaderSet, TokenSource, Transports } from './transportTypes';

export interface CatalogueDeps {
  transports: Transports;
  tokens: TokenSource;
  /** `getDeviceInfo` of the native bridge (for `sendMessage`). */
  getDeviceInfo(callback: (answer: any) => void): void;
  showNativeToast(text: string): void;
  /** Emits `UPDATE_SCORE` on the event bus. */
  emitUpdateScore(): void;
}

const JSON_TYPE = 'application/json';

/** Header sets and entry makers the catalogue's sections share. */
export function catalogueEntryKit(deps: CatalogueDeps) {
  const t = deps.transports;
  const { tokens } = deps;

  // Header sets, built fresh for each call.
  const userSet = (): HeaderSet => ({
    'x-nimbrel-from': 'client',
    'Content-Type': JSON_TYPE,
    Authorization: tokens.userToken(),
  });
  const userCharsetSet = (): HeaderSet => ({
    'Content-Type': 'application/json;charset=UTF-8',
    'x-nimbrel-from': 'client',
    Authorization: tokens.userToken(),
  });
  const applicationSet = (): HeaderSet => ({
    'x-nimbrel-from': 'client',
    'Content-Type': JSON_TYPE,
    Authorization: tokens.appToken(),
  });
  const typeOnlySet = (): HeaderSet => ({ 'Content-Type': JSON_TYPE });

  /** Portal POST; `headers` omitted means the transport's default set (user token). */
  const portal =
    <P extends Params = Params>(path: string, headers?: () => HeaderSet) =>
    (param: P, callback?: ReplyCallback) =>
      t.http({ url: path, param, callback, headers: headers?.() }, true);

  /** Gateway service code. */
  const service =
    <P extends Params = Params>(code: string) =>
    (param: P, callback?: ReplyCallback) =>
      t.http({ service: code, param, callback }, false);

  /** Account-platform POST. */
  const account =
    <P extends Params = Params>(path: string, headers: (() => HeaderSet) | null, encrypt = false) =>
    (param: P, callback?: ReplyCallback) =>
      t.kstrhttp({ url: path, param, callback, headers: headers ? headers() : undefined }, encrypt);

  /** Account-platform GET. */
  const accountGet =
    <P extends Params = Params>(path: string, headers: () => HeaderSet) =>
    (param: P, callback?: ReplyCallback) =>
      t.kstrhttpGET({ url: path, param, callback, headers: headers() });

  const course =
    <P extends Params = Params>(operation: string) =>
    (param: P, callback?: ReplyCallback) =>
      t.courseHttp(operation, param, callback);

  const courseNoParam = (operation: string) => (callback?: ReplyCallback) =>
    t.courseHttp(operation, {}, callback);

  return {
    t,
    tokens,
    deps,
    userSet,
    userCharsetSet,
    applicationSet,
    typeOnlySet,
    portal,
    service,
    account,
    accountGet,
    course,
    courseNoParam,
  };
}

export type EntryKit = ReturnType<typeof catalogueEntryKit>;
