/** Rendering identity-management screens over a store and recording dependencies (tests only). */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../../core/store/createAppStore';
import { StoreActions } from '../../core/store/StoreActions';
import type { UserRecord } from '../../core/types';
import type { ManageDeps } from './manageDeps';
import { createFakeManage, type FakeOptions } from './manageTestDeps';

/**
 * `onSave` is barred from `options` because this function supplies its own.
 */
export function renderWithRecord(
  Screen: React.ComponentType<{ deps?: ManageDeps }>,
  record: UserRecord,
  options: Omit<FakeOptions, 'onSave'> = {},
) {
  // Each call gets a fresh store that starts from `record`, so tests share no state.
  const store = createAppStore({ userInfo: record });
  const fake = createFakeManage(record, {
    ...options,
    // Saved records go into the store, so components that select `userInfo` render again with the
    // new one.
    onSave: next => store.dispatch(StoreActions.setUserInfo(next)),
  });
  const view = render(
    <Provider store={store}>
      <Screen deps={fake.deps} />
    </Provider>,
  );
  // The render queries come back together with `fake` and `store` for later checks.
  return { ...view, fake, store };
}
