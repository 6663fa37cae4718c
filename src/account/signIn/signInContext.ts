/**
 * How the sign-in screens reach their dependencies: a provider (tests) or the app's own
 * wiring, which `defaultSignInDeps.ts` registers when the screen registry loads.
 */
import React, { useContext } from 'react';
import type { SignInDeps } from './signInDeps';

export const SignInDepsContext = React.createContext<SignInDeps | null>(null);

let appDeps: (() => SignInDeps) | null = null;

/** Registers the app's own dependencies (called once, by the screen registry's wiring). */
export function setAppSignInDeps(factory: () => SignInDeps): void {
  appDeps = factory;
}

export function useSignInDeps(): SignInDeps {
  const provided = useContext(SignInDepsContext);
  if (provided) return provided;
  if (!appDeps) throw new Error('sign-in dependencies are not installed');
  return appDeps();
}
