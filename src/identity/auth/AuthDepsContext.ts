import { createContext, useContext } from 'react';
import { useSelector } from 'react-redux';
import type { UserRecord } from '../../core/types';
import type { AuthDeps } from './authDeps';
import { liveAuthDeps } from './liveAuthDeps';

/** The services the identity screens use; tests provide stand-ins. */
export const AuthDepsContext = createContext<AuthDeps>(liveAuthDeps);

export function useAuthDeps(): AuthDeps {
  return useContext(AuthDepsContext);
}

const EMPTY_USER: UserRecord = {};

/** The store's `UserRecord` (the empty record when signed out). */
export function useUserInfo(): UserRecord {
  return useSelector((state: { userInfo?: UserRecord | null }) => state.userInfo ?? EMPTY_USER);
}
