/** The class-circle test harness with the writing side's dependencies: fake entries, picker and clock. */
import React from 'react';
import { createUserRecordRebuild } from '../core/session/createUserRecordRebuild';
import { StoreActions } from '../core/store/StoreActions';
import type { UserRecord } from '../core/types';
import {
  ClassPageDepsContext,
  type CacheEntry,
  type ClassPageDeps,
  type ClassPageHttp,
} from './classPageDeps';
import {
  circleHarness,
  renderCircle,
  type CircleHarness,
  type FakeCircleHttp,
  TEST_USER,
} from './circleTestKit';

export interface ClassPageHarness extends CircleHarness {
  /** The same fake as `http`. */
  pageHttp: FakeCircleHttp;
  pageDeps: ClassPageDeps;
  pickPhotos: jest.Mock;
  openWebView: jest.Mock;
  /** Answers the last photo-selector request. */
  pick(answer: unknown): void;
  /** The class page's caches, kept in memory; loads answer at once. */
  caches: { posts: MemoryEntry; styles: MemoryEntry };
}

export interface MemoryEntry extends CacheEntry {
  /** What is stored now (undefined: nothing). */
  stored(): unknown;
}

export function memoryEntry(initial?: unknown): MemoryEntry {
  let value = initial === undefined ? undefined : JSON.stringify(initial);
  return {
    save: next => {
      value = JSON.stringify(next);
    },
    load: callback =>
      value === undefined
        ? callback({ loadResult: false, data: null })
        : callback({ loadResult: true, data: JSON.parse(value) }),
    stored: () => (value === undefined ? undefined : JSON.parse(value)),
  };
}

export const NOW = 1_700_000_000_000;

export function classPageHarness(
  user: UserRecord = TEST_USER,
  extra: Record<string, unknown> = {},
): ClassPageHarness {
  const base = circleHarness(user, extra);
  // One fake for the reading side's entries and the class page's, so "nothing was sent" covers both.
  const pageHttp = base.http;
  const pickPhotos = jest.fn();
  const openWebView = jest.fn();
  const caches = { posts: memoryEntry(), styles: memoryEntry() };
  // The real record rebuild over this harness's store, bus and modal host.
  const rebuild = createUserRecordRebuild({
    session: { epoch: 0 } as never,
    http: pageHttp.http as never,
    storage: { accountInfo: { save: () => undefined } } as never,
    store: () => base.store as never,
    modal: () => base.modal as never,
    events: base.bus,
    setUserInfo: record => base.store.dispatch(StoreActions.setUserInfo(record)),
    loginIn: () => undefined,
  });
  const pageDeps: ClassPageDeps = {
    ...base.deps,
    pageHttp: pageHttp.http as unknown as ClassPageHttp,
    pickPhotos,
    openWebView,
    os: 'android',
    now: () => NOW,
    caches,
    rebuildUserRecord: reply => rebuild.getGatWayCurrentUserInfo(reply),
  };
  const { act } = jest.requireActual(
    '@testing-library/react-native',
  ) as typeof import('@testing-library/react-native');
  return {
    ...base,
    pageHttp,
    pageDeps,
    pickPhotos,
    openWebView,
    caches,
    pick(answer) {
      const calls = pickPhotos.mock.calls;
      const callback = calls[calls.length - 1][1] as (answer: unknown) => void;
      act(() => callback(answer));
    },
  };
}

export function renderClassPage(harness: ClassPageHarness, ui: React.ReactElement) {
  return renderCircle(
    harness,
    <ClassPageDepsContext.Provider value={harness.pageDeps}>{ui}</ClassPageDepsContext.Provider>,
  );
}
