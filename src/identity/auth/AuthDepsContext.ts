import { createContext, useContext } from 'react';
import type { AuthDeps } from './authDeps';
import { liveAuthDeps } from './liveAuthDeps';

/** The services the identity screens use; tests provide stand-ins. */
export const AuthDepsContext = createContext<AuthDeps>(liveAuthDeps);

export function useAuthDeps(): AuthDeps {
  return useContext(AuthDepsContext);
}
