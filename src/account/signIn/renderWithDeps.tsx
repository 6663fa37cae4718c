/** Renders a sign-in screen over fake dependencies (tests). */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { UserRecord } from '../../core/types';
import { SignInDepsContext } from './signInContext';
import { fakeSignInDeps, type FakeSignIn } from './testSignInDeps';

export function renderWithDeps(
  ui: React.ReactElement,
  fake: FakeSignIn = fakeSignInDeps(),
  userInfo: UserRecord = {},
) {
  const store = createStore(() => ({ userInfo }));
  const view = render(
    <Provider store={store}>
      <SignInDepsContext.Provider value={fake.deps}>{ui}</SignInDepsContext.Provider>
    </Provider>,
  );
  return { ...view, fake };
}
