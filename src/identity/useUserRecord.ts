import { useSelector } from 'react-redux';
import type { UserRecord } from '../core/types';

const EMPTY: UserRecord = {};

/** The store's `userInfo` (the empty record when signed out); re-renders when it changes. */
export function useUserRecord(): UserRecord {
  return useSelector((state: { userInfo?: UserRecord | null }) => state.userInfo ?? EMPTY);
}
