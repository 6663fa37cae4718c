import { useSelector } from 'react-redux';
import { getStateStore, hasStateStore } from '../../core/store/StateStore';
import type { UserRecord } from '../../core/types';

const EMPTY_USER: UserRecord = {};

/** The store's `UserRecord` (the empty record when signed out); re-renders when it changes. */
export function useUserInfo(): UserRecord {
  return useSelector((state: { userInfo?: UserRecord | null }) => state.userInfo ?? EMPTY_USER);
}

/** The store's `hasUpdate` flag: a newer app version exists. */
export function useHasUpdate(): boolean {
  return useSelector((state: { hasUpdate?: boolean }) => state.hasUpdate === true);
}

/** The store's record right now (event listeners read it before the screen has re-rendered). */
export function currentUserInfo(): UserRecord {
  return hasStateStore() ? (getStateStore().getState().userInfo ?? EMPTY_USER) : EMPTY_USER;
}
