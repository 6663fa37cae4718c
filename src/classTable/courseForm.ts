/** The course form's rules: filling it from a course, the week and period choices, the checks and the save record. */
import type { CourseInfoRecord, CourseScheduleRecord } from './courseRecords';
import { WEEKDAY_NAMES, weekText, weekdayName, type WeekdayName } from './courseTexts';
import { sameNumber } from './sameNumber';

/** One time slot of the form. */
export interface CourseTimeSlot {
  /** The week text shown in "上课周". */
  seweek: string;
  weekArray: number[];
  /** "周二 3-4节", or empty until periods are picked. */
  jieci: string;
  week?: WeekdayName;
  tplace: string;
}

export interface CourseForm {
  coursName: string;
  teacherName: string;
  courseTimes: CourseTimeSlot[];
}

export type FormMode = 'add' | 'edit';

export const DEFAULT_MAX_WEEK = 22;
export const DEFAULT_MAX_CLASS_HOUR = 20;
export const NAME_MAX = 32;
export const TEACHER_MAX = 16;
export const PLACE_MAX = 16;

export const emptySlot = (): CourseTimeSlot => ({ seweek: '', weekArray: [], jieci: '', tplace: '' });

/** The positive whole numbers of a comma list; for odd or even slots only the weeks of that parity. */
export function slotWeeks(seweek: unknown, sdweek: unknown): number[] {
  const weeks = (typeof seweek === 'string' ? seweek.split(',') : [])
    .map(piece => piece.trim())
    .filter(piece => /^\d+$/.test(piece))
    .map(Number)
    .filter(week => week > 0);
  if (sameNumber(sdweek, 0)) return weeks;
  const odd = sameNumber(sdweek, 1);
  return weeks.filter(week => (week % 2 === 1) === odd);
}

/** One form slot from a slot of the service's course record. */
export function slotFromSchedule(schedule: CourseScheduleRecord): CourseTimeSlot {
  const name = weekdayName(schedule.week);
  const weekArray = slotWeeks(schedule.seweek, schedule.sdweek ?? 0);
  const periods = typeof schedule.jieci === 'string' ? schedule.jieci : '';
  return {
    seweek: weekText(weekArray),
    weekArray,
    jieci: name && periods ? `${name} ${periods}节` : '',
    week: name || undefined,
    tplace: typeof schedule.tplace === 'string' ? schedule.tplace : '',
  };
}

/** The edit form filled from the course details' record. */
export function formFromCourse(course: CourseInfoRecord | null | undefined): CourseForm {
  return {
    coursName: course?.cname ?? '',
    teacherName: course?.teacher ?? '',
    courseTimes: (Array.isArray(course?.schedules) ? course.schedules : []).map(slotFromSchedule),
  };
}

/** The slot after the week sheet's "保存": the weeks ascending and their week text. */
export function withWeeks(slot: CourseTimeSlot, weeks: readonly number[]): CourseTimeSlot {
  const weekArray = [...weeks].sort((a, b) => a - b);
  return { ...slot, weekArray, seweek: weekText(weekArray) };
}

/** Where the period wheel starts for a slot: weekday position and periods, or null for no choice yet. */
export function wheelStart(slot: CourseTimeSlot): { day: number; first: number; last: number } | null {
  const match = /^(\S+) (\d+)(?:-(\d+))?节$/.exec(slot.jieci);
  if (!match) return null;
  const day = WEEKDAY_NAMES.indexOf(match[1] as WeekdayName);
  if (day < 0) return null;
  const first = Number(match[2]);
  return { day, first, last: match[3] === undefined ? first : Number(match[3]) };
}

/** The text of a period of the wheel: "第3节". */
export const periodLabel = (period: number): string => `第${period}节`;

const periodNumber = (text: string): number => Number(text.replace('第', '').replace('节', ''));

/** The slot after the wheel's "保存", or the refusal when the last period lies before the first. */
export function withPeriods(
  slot: CourseTimeSlot,
  day: WeekdayName,
  firstText: string,
  lastText: string,
): CourseTimeSlot | { error: string } {
  const a = periodNumber(firstText);
  const b = periodNumber(lastText);
  if (b < a) return { error: '节次选择错误无法保存' };
  return { ...slot, jieci: `${day} ${a}-${b}节`, week: day };
}

export interface FormRefusal {
  text: string;
  /** Shown 10 ms later. */
  delayed: boolean;
}

/** The first check the form fails, in order; null when it can be saved. */
export function checkCourseForm(form: CourseForm, mode: FormMode): FormRefusal | null {
  if (form.coursName === '')
    return { text: mode === 'add' ? '课程名称不能为空' : '课程名称为空', delayed: false };
  if (form.teacherName === '') return { text: '老师姓名不能为空', delayed: false };
  if (form.courseTimes.length === 0) return { text: '课时信息不能为空', delayed: false };
  if (form.courseTimes.some(slot => slot.weekArray.length === 0 || slot.jieci === ''))
    return { text: '课时数据不完整,请检查数据必填项', delayed: true };
  return null;
}

export interface SavedSchedule {
  seweek: string;
  sdweek: '0';
  week: number;
  jieci: string;
  tplace: string;
}

export interface SavedCourse {
  cname: string;
  teacher: string;
  schedules: SavedSchedule[];
  ids: string;
}

/** The record `saveCourse` sends. */
export function saveRecord(form: CourseForm, ids: string): SavedCourse {
  return {
    cname: form.coursName,
    teacher: form.teacherName,
    schedules: form.courseTimes.map(slot => {
      const blank = slot.jieci.indexOf(' ');
      return {
        seweek: slot.weekArray.join(','),
        sdweek: '0',
        week: slot.week ? WEEKDAY_NAMES.indexOf(slot.week) + 1 : 0,
        jieci: (blank >= 0 ? slot.jieci.slice(blank + 1) : slot.jieci).replace(/节/g, ''),
        tplace: slot.tplace,
      };
    }),
    ids,
  };
}
