/** What the class header and the class page's floating bar show for a user and a header record. */
import { hasUserRecord, identityAuth, needsEcardBinding, sameCode } from '../../core/session/identityRules';
import type { UserRecord } from '../../core/types';
import type { ClassHeaderRecord } from '../classRecords';

export const NO_CLASS_NAME = '请选择班级';
export const VIEW_LABELS = ['班级动态', '班级风采'] as const;
export const HIGHLIGHT_COLOR = '#E02D47';

/**
 * The header's identity test: a certified identity, or else a bound campus card at a card school for
 * an identity that is no parent's. Always false for the empty record.
 */
export function headerIdentityPasses(user: UserRecord | null | undefined): boolean {
  if (!hasUserRecord(user)) return false;
  if (identityAuth(user)) return true;
  const current = user.currentUserAuthInfo;
  return current?.bindEcard === true && sameCode(current.ecardSchool, 1) && !sameCode(current.role, 3);
}

/** The floating bar's identity test: a certified identity, or else an identity that needs card binding. */
export function tabIdentityPasses(user: UserRecord | null | undefined): boolean {
  if (identityAuth(user)) return true;
  return hasUserRecord(user) && needsEcardBinding(user.currentUserAuthInfo);
}

export type ClassRowTap = 'sheet' | 'identitySelect' | 'none';

export interface ClassRowView {
  name: string;
  arrow: boolean;
  /** The size line ("<head teacher> <n>名学生"), or null. */
  sizeLine: string | null;
  tap: ClassRowTap;
}

function sizeLine(passes: boolean, header: ClassHeaderRecord): string | null {
  const { headmaster, studentNumber } = header.classInfo;
  if (!passes || !headmaster || !Number(studentNumber)) return null;
  return `${headmaster} ${studentNumber}名学生`;
}

/** The header's class row: name, arrow, size line and what a tap does. */
export function headerClassRow(user: UserRecord | null | undefined, header: ClassHeaderRecord): ClassRowView {
  const passes = headerIdentityPasses(user);
  const role = user?.currentUserAuthInfo?.role;
  const several = header.classList.length > 1;
  let tap: ClassRowTap = 'none';
  if (hasUserRecord(user) && role !== 1 && role !== 3) {
    if (!passes) tap = 'identitySelect';
    else if (several) tap = 'sheet';
  }
  return {
    name: passes ? header.classInfo.name : NO_CLASS_NAME,
    arrow: passes ? role === 2 && several : true,
    sizeLine: sizeLine(passes, header),
    tap,
  };
}

/** The floating bar's class row (it takes no taps). */
export function barClassRow(user: UserRecord | null | undefined, header: ClassHeaderRecord): ClassRowView {
  const passes = tabIdentityPasses(user);
  return {
    name: passes ? header.classInfo.name : NO_CLASS_NAME,
    arrow: header.classList.length > 1 || !passes,
    sizeLine: sizeLine(passes, header),
    tap: 'none',
  };
}

/** The labels of the header's view row: the class-style label only with a bound campus card. */
export function headerViewLabels(user: UserRecord | null | undefined): string[] {
  const bound = hasUserRecord(user) && user.currentUserAuthInfo?.bindEcard === true;
  return bound ? [...VIEW_LABELS] : [VIEW_LABELS[0]];
}

export type HeaderEntryKey = 'course' | 'homework' | 'leave' | 'attendance';

export interface EntryStatus {
  key: Exclude<HeaderEntryKey, 'course'>;
  label: string;
  status: string;
  highlighted: boolean;
}

/** The three entries' labels and status lines. */
export function entryStatuses(header: ClassHeaderRecord): EntryStatus[] {
  const pending = Number(header.homeworkInfo?.pendingNumber) || 0;
  const leave = header.leaveInfo ?? '';
  const attendance = header.attendanceInfo ?? '';
  return [
    {
      key: 'homework',
      label: '作业',
      status: pending > 0 ? `${pending}份待完成` : '今日无作业',
      highlighted: pending > 0,
    },
    {
      key: 'leave',
      label: '请假',
      status: leave || '暂无请假',
      highlighted: leave !== '' && !leave.includes('无'),
    },
    {
      key: 'attendance',
      label: '考勤',
      status: attendance || '今日未考勤',
      highlighted: attendance !== '' && !attendance.includes('未') && !attendance.includes('无'),
    },
  ];
}

export type EntryTarget =
  { kind: 'route'; key: string; props?: Record<string, unknown> } | { kind: 'page'; address: string };

/** Where an entry of the header leads: a route, or a page named by the class-info reply. */
export function entryTarget(
  entry: HeaderEntryKey,
  user: UserRecord | null | undefined,
  header: ClassHeaderRecord,
): EntryTarget {
  if (!identityAuth(user)) return { kind: 'route', key: 'identitySelect' };
  switch (entry) {
    case 'course':
      return { kind: 'page', address: header.toNewCourseTableUrl };
    case 'homework': {
      const work = header.homeworkInfo;
      if (sameCode(user?.currentUserAuthInfo?.role, 2)) {
        return {
          kind: 'route',
          key: 'HomeWorkIndex',
          props: { toPushWork: work.toPushWork, toCorrectionwork: work.toCorrectionwork },
        };
      }
      return { kind: 'page', address: work.toWorkApp };
    }
    case 'leave':
      return { kind: 'page', address: header.toLeaveInfoListUrl };
    case 'attendance':
      return { kind: 'page', address: header.toMyAttendanceUrl };
  }
}

export interface CourseView {
  title: string;
  /** Under the title: a text, the time and lesson boxes, or nothing. */
  detail: { kind: 'text'; text: string } | { kind: 'boxes'; time: string; lesson: string } | { kind: 'none' };
  arrow: boolean;
}

/** The course block from the record's `timetable` and today's course texts. */
export function courseView(courseData: unknown, name: string, time: string, lesson: string): CourseView {
  const list = Array.isArray(courseData);
  const empty =
    courseData === '' || courseData === undefined || courseData === null || (list && !courseData.length);
  const title = empty ? '暂无课程安排' : name;
  if (empty || !list) return { title, detail: { kind: 'text', text: '暂无课程安排详情' }, arrow: false };
  if (courseData.length === 1) {
    return { title, detail: { kind: 'boxes', time, lesson: `第${lesson}节` }, arrow: true };
  }
  return { title, detail: { kind: 'none' }, arrow: true };
}
