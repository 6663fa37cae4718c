/** Renders an identity screen over stand-in services and a store holding `user`. */
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { render } from '@testing-library/react-native';
import type { UserRecord } from '../../core/types';
import { AuthDepsContext } from './AuthDepsContext';
import type { TestAuthDeps } from './testAuthDeps';

/**
 * The reducer ignores actions, so the record stays fixed for the whole render. Passing `user`
 * changes only the store: `deps.user` keeps its own value, and a test that needs both alike must
 * set both.
 */
export function renderWithAuth(
  element: React.ReactElement,
  deps: TestAuthDeps,
  user: UserRecord = deps.user,
) {
  const store = legacy_createStore(() => ({ userInfo: user }));
  return render(
    <Provider store={store}>
      <AuthDepsContext.Provider value={deps}>{element}</AuthDepsContext.Provider>
    </Provider>,
  );
}
