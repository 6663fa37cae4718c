import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { CourseShowConfig } from '../core/store/StoreActions';
import { normaliseShowConfig, type ShownConfig } from './showConfig';

/** The store's display settings, complete; re-renders when they change. */
export function useShowConfig(): ShownConfig {
  const raw = useSelector((state: { courseTableConfig?: CourseShowConfig }) => state.courseTableConfig);
  return useMemo(() => normaliseShowConfig(raw), [raw]);
}

/** The store's record as it is (the settings send its `showTime` back unchanged). */
export function useRawShowConfig(): CourseShowConfig {
  return useSelector((state: { courseTableConfig?: CourseShowConfig }) => state.courseTableConfig ?? {});
}
