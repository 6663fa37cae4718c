/** The records the class page shares with its header and the class-style details. */
import type { DeptEntry, UserRecord } from '../core/types';

/** One class-style article as the class-style list delivers it (`classStyleInfo` of `getClassDemeanour`). */
export interface ClassStyleRecord {
  /** The article's id; the details page asks the article by it. */
  id?: number | string;
  title?: string;
  /** Address of its cover picture. */
  imgUrl?: string;
  /** Date and time of publication. */
  publishDate?: string;
  /** The author's name. */
  issuer?: string;
  /** The author's person number, compared with the user's `outid`. */
  outid?: string;
  [key: string]: unknown;
}

/** `classInfo` of the class-info reply: the class of the identity in use. */
export interface ClassInfoRecord {
  classId: number | string;
  headmaster: string;
  studentNumber: number;
  name: string;
  [key: string]: unknown;
}

/** `homeworkInfo` of the class-info reply. */
export interface HomeworkInfoRecord {
  pendingNumber: number;
  toWorkApp: string;
  toCorrectionwork: string;
  toPushWork: string;
  [key: string]: unknown;
}

/** Today's course as the class-info reply names it. */
export interface TimetableEntry {
  coursename?: string;
  coursetime?: string;
  sectionname?: string;
  [key: string]: unknown;
}

/** The class page's header record (`headerDataInfo`), built from the class-info reply. */
export interface ClassHeaderRecord {
  date: string;
  dayOfWeek: string;
  classInfo: ClassInfoRecord;
  /** Handed to the class-style details page for its edit page. */
  classStyleEditUrl: string;
  homeworkInfo: HomeworkInfoRecord;
  leaveInfo: string;
  attendanceInfo: string;
  toLeaveInfoListUrl: string;
  toMyAttendanceUrl: string;
  /** The reply's `toCourseTableUrl`: the page of the course block. */
  toNewCourseTableUrl: string;
  /** The classes of the user record (`userAuthInfo.deptInfo`), for the class sheet. */
  classList: DeptEntry[];
  /** The empty text when no course is given today, otherwise a list of one element. */
  timetable: '' | TimetableEntry[];
}

/** The header record before the first class-info reply. */
export const EMPTY_CLASS_HEADER: ClassHeaderRecord = Object.freeze({
  date: '',
  dayOfWeek: '',
  classInfo: { classId: 0, headmaster: '', studentNumber: 0, name: '' },
  classStyleEditUrl: '',
  homeworkInfo: { pendingNumber: 0, toWorkApp: '', toCorrectionwork: '', toPushWork: '' },
  leaveInfo: '',
  attendanceInfo: '',
  toLeaveInfoListUrl: '',
  toMyAttendanceUrl: '',
  toNewCourseTableUrl: '',
  classList: [],
  timetable: [],
}) as ClassHeaderRecord;

/** A text or a number as text; anything else is the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The header record from `data` of a successful class-info reply and the user record. */
export function classHeaderFrom(data: unknown, user: UserRecord | null | undefined): ClassHeaderRecord {
  const reply = record(data);
  const info = record(reply.classInfo);
  const work = record(reply.homeworkInfo);
  const classes = user?.userAuthInfo?.deptInfo;
  const classId = info.classId;
  return {
    date: textOf(reply.date),
    dayOfWeek: textOf(reply.dayOfWeek),
    classInfo: {
      ...info,
      classId: typeof classId === 'number' || typeof classId === 'string' ? classId : 0,
      headmaster: textOf(info.headmaster),
      studentNumber: Number(info.studentNumber) || 0,
      name: textOf(info.name),
    },
    classStyleEditUrl: textOf(reply.classStyleEditUrl),
    homeworkInfo: {
      ...work,
      pendingNumber: Number(work.pendingNumber) || 0,
      toWorkApp: textOf(work.toWorkApp),
      toCorrectionwork: textOf(work.toCorrectionwork),
      toPushWork: textOf(work.toPushWork),
    },
    leaveInfo: textOf(reply.leaveInfo),
    attendanceInfo: textOf(reply.attendanceInfo),
    toLeaveInfoListUrl: textOf(reply.toLeaveInfoListUrl),
    toMyAttendanceUrl: textOf(reply.toMyAttendanceUrl),
    toNewCourseTableUrl: textOf(reply.toCourseTableUrl),
    classList: Array.isArray(classes) ? classes : [],
    // Only a course record counts as today's course; the empty text (or nothing) means none.
    timetable: isRecord(reply.timetable) ? [reply.timetable as TimetableEntry] : '',
  };
}
