/** The class-circle test harness with the writing side's dependencies: fake entries, picker and clock. */
import React from 'react';
import type { UserRecord } from '../core/types';
import { ClassPageDepsContext, type ClassPageDeps, type ClassPageHttp } from './classPageDeps';
import { circleHarness, fakeCircleHttp, renderCircle, type CircleHarness, TEST_USER } from './circleTestKit';

export interface ClassPageHarness extends CircleHarness {
  pageHttp: ReturnType<typeof fakeCircleHttp>;
  pageDeps: ClassPageDeps;
  pickPhotos: jest.Mock;
  openWebView: jest.Mock;
  /** Answers the last photo-selector request. */
  pick(answer: unknown): void;
}

export const NOW = 1_700_000_000_000;

export function classPageHarness(
  user: UserRecord = TEST_USER,
  extra: Record<string, unknown> = {},
): ClassPageHarness {
  const base = circleHarness(user, extra);
  const pageHttp = fakeCircleHttp();
  const pickPhotos = jest.fn();
  const openWebView = jest.fn();
  const pageDeps: ClassPageDeps = {
    ...base.deps,
    pageHttp: pageHttp.http as unknown as ClassPageHttp,
    pickPhotos,
    openWebView,
    os: 'android',
    now: () => NOW,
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
