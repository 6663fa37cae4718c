/** The timetable's display settings as the screens read them. */
import type { CourseShowConfig } from '../core/store/StoreActions';
import { sameNumber } from './sameNumber';

export interface ShownConfig {
  showDays: 5 | 7;
  onlyCurrWeek: boolean;
  showTime: boolean;
  showPlace: boolean;
  showTeacher: boolean;
}

export const DEFAULT_SHOW_CONFIG: ShownConfig = {
  showDays: 7,
  onlyCurrWeek: true,
  showTime: true,
  showPlace: true,
  showTeacher: false,
};

const flag = (value: unknown, fallback: boolean): boolean => (typeof value === 'boolean' ? value : fallback);

/**
 * Any stored or received record as a complete configuration: `showDays` is 5 when it equals 5
 * loosely and 7 otherwise; a missing or non-boolean switch takes its default.
 */
export function normaliseShowConfig(config: CourseShowConfig | null | undefined): ShownConfig {
  const record = config && typeof config === 'object' ? config : {};
  return {
    showDays: sameNumber(record.showDays, 5) ? 5 : 7,
    onlyCurrWeek: flag(record.onlyCurrWeek, DEFAULT_SHOW_CONFIG.onlyCurrWeek),
    showTime: flag(record.showTime, DEFAULT_SHOW_CONFIG.showTime),
    showPlace: flag(record.showPlace, DEFAULT_SHOW_CONFIG.showPlace),
    showTeacher: flag(record.showTeacher, DEFAULT_SHOW_CONFIG.showTeacher),
  };
}
