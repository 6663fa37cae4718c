import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { CourseShowConfig } from '../core/store/StoreActions';
import { normaliseShowConfig, type ShownConfig } from './showConfig';

const NONE: CourseShowConfig = {};

/** The store's record as it is (the settings send its `showTime` back unchanged). */
export function useRawShowConfig(): CourseShowConfig {
  return useSelector((state: { courseTableConfig?: CourseShowConfig }) => state.courseTableConfig ?? NONE);
}

/** The store's display settings, complete; re-renders when they change. */
export function useShowConfig(): ShownConfig {
  const raw = useRawShowConfig();
  return useMemo(() => normaliseShowConfig(raw), [raw]);
}
