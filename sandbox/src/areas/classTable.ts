/**
 * The course service (POST /circle/orvek/api/service_h5, dispatched on the envelope's `data.service`):
 * the weeks of one semester, each user's own courses beside the school's, display settings and course
 * edits, per user. Today is the machine's date and the semester is placed around it
 * (`courseSemester.ts`). Control path `/__sandbox/course`: GET reads today, the switches and the request
 * log; POST sets `today` ("YYYY-MM-DD", the semester moves with it) and adds switches; DELETE clears
 * switches and the log.
 */
import type { SandboxDb, SandboxUser } from '../db';
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../types';
import { localDayText } from '../localDay';
import { requestUser, NOT_SIGNED_IN } from './core';
import {
  daysOfWeek,
  MAX_CLASS_HOUR,
  MAX_WEEK,
  semesterAround,
  weekOf,
  type Semester,
} from './courseSemester';

const COURSE_PATH = '/orvek/api/service_h5';

/**
 * Entry 0 is period 1. The length has to agree with `MAX_CLASS_HOUR`, which limits the periods a
 * saved course may name.
 */
const CLASS_HOURS = [
  ['08:00', '08:45'],
  ['08:55', '09:40'],
  ['10:00', '10:45'],
  ['10:55', '11:40'],
  ['14:00', '14:45'],
  ['14:55', '15:40'],
  ['16:00', '16:45'],
  ['16:55', '17:40'],
  ['19:00', '19:45'],
  ['19:55', '20:40'],
  ['20:50', '21:35'],
  ['21:45', '22:30'],
].map(([startTime, endTime]) => ({ startTime, endTime }));

/**
 * The base for a user's settings; a seeded config overrides it key by key.
 */
const DEFAULT_CONFIG = {
  showDays: 7,
  onlyCurrWeek: true,
  showTime: true,
  showPlace: true,
  showTeacher: false,
};

export interface CourseSlot {
  id: string;
  cname: string;
  teacher: string;
  /**
   * Number or text, depending on where the slot came from, so compare it through `loose`.
   */
  week: number | string;
  jieci: string;
  seweek: string;
  /**
   * 0 means every listed week and 1 the odd ones; other values are treated as even.
   */
  sdweek: number | string;
  tplace?: string;
  classroom?: string;
  /**
   * 2 marks the user's own slots, the only ones that saving may replace and deleting may remove.
   */
  sourceType: number;
}

/**
 * A switch without `times` stays until DELETE clears the list. One without `service` hits
 * whichever operation asks for its fault first.
 */
type Switch =
  | { fault: 'fail'; service?: string; msg?: string; times?: number }
  | { fault: 'status'; service?: string; status?: number; times?: number }
  | { fault: 'delay'; service?: string; ms?: number; times?: number }
  | { fault: 'weekOutOfRange'; value?: number; times?: number }
  | { fault: 'emptySemester'; times?: number }
  | { fault: 'configMissing'; times?: number };

/**
 * The control path refuses a fault that is not listed here, so a new kind has to be added both to
 * the type and to this list.
 */
const SWITCHES = ['fail', 'status', 'delay', 'weekOutOfRange', 'emptySemester', 'configMissing'];

interface UserCourses {
  slots: CourseSlot[];
  config: Record<string, unknown>;
  nextId: number;
}

interface CourseState {
  today: string;
  /**
   * Belongs to `today`: the two must be set together, or the current week is measured against the
   * wrong semester.
   */
  semester: Semester;
  switches: Switch[];
  log: Array<{ service: string; data: unknown; guid?: string }>;
  users: Map<string, UserCourses>;
}

/** The week numbers of a `seweek` text: "1-16", "1,3,5" or a mix. */
export function weeksOf(seweek: unknown): number[] {
  const weeks: number[] = [];
  for (const piece of String(seweek ?? '').split(',')) {
    // Pieces that are neither a number nor a range are skipped without an error. "1-3,5" gives 1,
    // 2, 3, 5, while a reversed range such as "5-3" gives nothing because the loop below does not
    // start. Repeats are kept.
    const range = /^\s*(\d+)\s*(?:-\s*(\d+))?\s*$/.exec(piece);
    if (!range) continue;
    const from = Number(range[1]);
    const to = range[2] === undefined ? from : Number(range[2]);
    for (let w = from; w <= to; w += 1) weeks.push(w);
  }
  return weeks;
}

/**
 * Lets "5" equal 5 through `==`. Blank text is ruled out first, because in JavaScript an empty
 * string `==` 0 is true and a missing value would pass as zero.
 */
const loose = (value: unknown, n: number) => String(value ?? '').trim() !== '' && (value as number) == n;

/** A slot runs in week `w` when `w` is among its weeks and of its parity. */
export function runsInWeek(slot: CourseSlot, w: number): boolean {
  if (!weeksOf(slot.seweek).includes(w)) return false;
  // With weeks "1-16", `sdweek` "0" runs in weeks 5 and 6, "1" in 5 alone and "2" in 6 alone. A
  // blank `sdweek` is not 0, so it falls through to the even weeks.
  if (loose(slot.sdweek, 0)) return true;
  return loose(slot.sdweek, 1) ? w % 2 === 1 : w % 2 === 0;
}

const cell = (slot: CourseSlot) => ({
  cname: slot.cname,
  teacher: slot.teacher,
  tplace: slot.tplace ?? '',
  classroom: slot.classroom ?? '',
  week: slot.week,
  jieci: slot.jieci,
  seweek: slot.seweek,
  sdweek: slot.sdweek,
  sourceType: slot.sourceType,
});

export function weekPage(term: Semester, slots: CourseSlot[], w: number) {
  // The days are read with UTC getters so the machine's time zone cannot shift a date. `month`
  // comes from the first day: a week from 30 September to 6 October says 9.
  const days = daysOfWeek(term, w);
  return {
    weekNum: w,
    semester: term.name,
    month: days[0].getUTCMonth() + 1,
    weekDays: days.map(d => d.getUTCDate()),
    classHours: CLASS_HOURS,
    weekCourses: slots.filter(s => runsInWeek(s, w)).map(cell),
  };
}

const success = (data?: unknown): SandboxReply => ({ body: { result: true, msg: '成功', data } });
const refusal = (msg: string): SandboxReply => ({ body: { result: false, msg } });

/**
 * A number becomes empty text, so a `jieci` or `seweek` sent as a number is refused by the checks
 * below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Why a saved course is refused, in the order the fields are checked; null when it is taken. */
export function courseRefusal(record: Record<string, unknown>): string | null {
  const cname = text(record.cname);
  const teacher = text(record.teacher);
  if (!cname) return '课程名称不能为空';
  // Counts UTF-16 units: 32 passes and 33 is refused.
  if (cname.length > 32) return '课程名称不能超过32个字';
  if (!teacher) return '老师姓名不能为空';
  if (teacher.length > 16) return '老师姓名不能超过16个字';
  const schedules = record.schedules;
  if (!Array.isArray(schedules) || schedules.length === 0) return '课时信息不能为空';
  for (const schedule of schedules as Array<Record<string, unknown>>) {
    // The type test is needed besides `loose`, since `true == 1` holds in JavaScript and would
    // pass as Monday.
    const week = schedule?.week;
    if (
      !(typeof week === 'number' || typeof week === 'string') ||
      ![1, 2, 3, 4, 5, 6, 7].some(d => loose(week, d))
    )
      return '上课星期错误';
    // "3-4" gives 3 and 4, and a lone "5" is both first and last. "0", a reversed "4-3" and a last
    // period beyond `MAX_CLASS_HOUR` are refused.
    const periods = /^(\d+)(?:-(\d+))?$/.exec(text(schedule.jieci));
    const first = periods ? Number(periods[1]) : 0;
    const last = periods?.[2] !== undefined ? Number(periods[2]) : first;
    if (!periods || first < 1 || last < first || last > MAX_CLASS_HOUR) return '上课节次错误';
    // Stricter than `weeksOf`: only single weeks joined by commas pass. "1-16" is refused, and so
    // is empty text, because splitting it yields one empty piece.
    const weeks = text(schedule.seweek).split(',');
    if (!weeks.every(w => /^\d+$/.test(w) && Number(w) >= 1 && Number(w) <= MAX_WEEK)) return '上课周错误';
    if (text(schedule.tplace).length > 16) return '上课地点不能超过16个字';
  }
  return null;
}

export function register(router: SandboxRouter, db: SandboxDb): void {
  const state = (): CourseState =>
    db.state<CourseState>('classTable', () => ({
      today: localDayText(),
      semester: semesterAround(localDayText()),
      switches: [],
      log: [],
      users: new Map(),
    }));

  // Gives a user's courses, making them on first use. The seeded slots are deep-copied through
  // JSON, so edits stay in this state and do not reach the user's record. The result is the stored
  // object itself, so callers change it in place.
  const coursesOf = (user: SandboxUser): UserCourses => {
    const users = state().users;
    let mine = users.get(user.guid);
    if (!mine) {
      const seeded = (user.courseTable as { slots?: CourseSlot[]; config?: Record<string, unknown> }) ?? {};
      const slots = JSON.parse(JSON.stringify(seeded.slots ?? [])) as CourseSlot[];
      mine = { slots, config: { ...DEFAULT_CONFIG, ...seeded.config }, nextId: slots.length + 1 };
      users.set(user.guid, mine);
    }
    return mine;
  };

  /** The first switch that hits this operation (counted down). */
  const take = (service: string, kinds: string[]): Switch | null => {
    const list = state().switches;
    // A switch whose kind has no `service` field, or whose field is empty, fits whichever
    // operation asks for that kind.
    const index = list.findIndex(
      s => kinds.includes(s.fault) && (!('service' in s) || !s.service || s.service === service),
    );
    if (index < 0) return null;
    const found = list[index];
    // `times` 2 hits twice: the first hit leaves 1 and the second removes the switch. Calling this
    // uses up a hit, so call it once per request and kind.
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) list.splice(index, 1);
    }
    return found;
  };

  // The keys double as service names: the loop below makes a route from each entry. These
  // functions run after the fault switches and the sign-in check, so `user` is set.
  const operations: Record<string, (data: Record<string, any>, user: SandboxUser) => SandboxReply> = {
    weekCourses: (_data, user) =>
      success(weekPage(state().semester, coursesOf(user).slots, weekOf(state().semester, state().today))),
    semesterCourses: (_data, user) => {
      const slots = coursesOf(user).slots;
      // Week numbers start at 1, so index 0 is built as week 1. An empty semester still reports
      // the current week.
      const pages = take('semesterCourses', ['emptySemester'])
        ? []
        : Array.from({ length: state().semester.maxWeek }, (_w, i) =>
            weekPage(state().semester, slots, i + 1),
          );
      const outOfRange = take('semesterCourses', ['weekOutOfRange']);
      // Uses `??`, so a given value of 0 is answered as it is. Without a value the answer is one
      // past the last week.
      const current =
        outOfRange?.fault === 'weekOutOfRange'
          ? (outOfRange.value ?? state().semester.maxWeek + 1)
          : weekOf(state().semester, state().today);
      return success({ semesterCourses: pages, currWeekNum: current, semester: state().semester.name });
    },
    getShowConfig: (_data, user) => {
      // The shallow copy lets the deletes below shape this one reply while the stored settings
      // stay whole.
      const config = { ...coursesOf(user).config };
      if (take('getShowConfig', ['configMissing'])) {
        delete config.showDays;
        delete config.showPlace;
      }
      return success(config);
    },
    saveShowConfig: (data, user) => {
      // Takes 5 or "5" and 7 or "7"; the number is what gets stored.
      if (!loose(data.showDays, 5) && !loose(data.showDays, 7)) return refusal('显示天数只能是5或7');
      const flags = ['onlyCurrWeek', 'showTime', 'showPlace', 'showTeacher'];
      // The save replaces the whole config, so a partial one is refused rather than merged with
      // the old settings.
      if (!flags.every(name => typeof data[name] === 'boolean')) return refusal('显示设置不完整');
      coursesOf(user).config = {
        showDays: Number(data.showDays),
        ...Object.fromEntries(flags.map(name => [name, data[name]])),
      };
      return success();
    },
    semesterInfo: () => success({ maxWeek: MAX_WEEK, maxClassHour: MAX_CLASS_HOUR }),
    courseInfo: (data, user) => {
      // Both names must match exactly. Slots of either source are included, so one answer can mix
      // school and own slots.
      const slots = coursesOf(user).slots.filter(s => s.cname === data.cname && s.teacher === data.teacher);
      if (slots.length === 0) return refusal('课程不存在');
      // `ids` names the user's own slots, ready to be sent back to `saveCourse` as the ones to
      // replace. Weeks are written out, "1-3" as "1,2,3", which is the form `courseRefusal`
      // accepts.
      return success({
        cname: data.cname,
        teacher: data.teacher,
        ids: slots
          .filter(s => s.sourceType === 2)
          .map(s => s.id)
          .join(','),
        schedules: slots.map(s => ({
          week: String(s.week),
          jieci: s.jieci,
          seweek: weeksOf(s.seweek).join(','),
          sdweek: s.sdweek,
          tplace: s.tplace ?? '',
          classroom: s.classroom ?? '',
          sourceType: s.sourceType,
        })),
      });
    },
    saveCourse: (data, user) => {
      // Checked before anything changes, so a refused save leaves the old slots in place.
      const refused = courseRefusal(data);
      if (refused) return refusal(refused);
      const mine = coursesOf(user);
      // Splitting empty text yields one empty piece; `filter(Boolean)` drops it, so a new course
      // replaces nothing.
      const replaced = new Set(text(data.ids).split(',').filter(Boolean));
      mine.slots = mine.slots.filter(s => !(s.sourceType === 2 && replaced.has(s.id)));
      // One slot per schedule, each with a new id, so the ids from before an edit stop working. A
      // user seeded with 6 slots gets "u7" first.
      for (const schedule of data.schedules as Array<Record<string, any>>) {
        mine.slots.push({
          id: `u${mine.nextId++}`,
          cname: data.cname,
          teacher: data.teacher,
          week: Number(schedule.week),
          jieci: schedule.jieci,
          seweek: schedule.seweek,
          sdweek: schedule.sdweek ?? '0',
          tplace: text(schedule.tplace),
          sourceType: 2,
        });
      }
      return success();
    },
    delCourse: (data, user) => {
      const mine = coursesOf(user);
      const kept = mine.slots.filter(
        s => !(s.sourceType === 2 && s.cname === data.cname && s.teacher === data.teacher),
      );
      // Equal lengths mean nothing matched. A school course of the same name also ends here, since
      // its slots are kept.
      if (kept.length === mine.slots.length) return refusal('课程不存在');
      mine.slots = kept;
      return success();
    },
  };

  for (const [service, run] of Object.entries(operations)) {
    router.route('circle', 'POST', `${COURSE_PATH}/${service}`, async (req: SandboxRequest) => {
      const user = requestUser(req, db);
      const data = (req.course?.data ?? {}) as Record<string, any>;
      // Logged before the faults and the sign-in check, so requests that fail or carry no user
      // appear too.
      state().log.push({ service, data, guid: user?.guid });
      // A delay can combine with a later fault in the same request. A status ends the request
      // before `fail` is looked up, which leaves that switch for the next call.
      const delay = take(service, ['delay']);
      if (delay?.fault === 'delay') await new Promise(resolve => setTimeout(resolve, delay.ms ?? 3000));
      const status = take(service, ['status']);
      if (status?.fault === 'status') return { status: status.status ?? 500, body: { result: false } };
      const failure = take(service, ['fail']);
      // A switch without `msg` answers with no `msg` key at all, so a client can be tried without
      // a message.
      if (failure?.fault === 'fail')
        return { body: failure.msg === undefined ? { result: false } : { result: false, msg: failure.msg } };
      // Comes after the faults, so they also hit requests without a signed-in user.
      if (!user) return refusal(NOT_SIGNED_IN);
      return run(data && typeof data === 'object' ? data : {}, user);
    });
  }

  // Serves three methods with one answer at the end, so a POST or DELETE replies with the state it
  // has just produced, and a GET changes nothing.
  const control = (method: 'GET' | 'POST' | 'DELETE', req: { body: any }) => {
    const s = state();
    if (method === 'DELETE') {
      // Clears faults and log but leaves the date and the users' courses.
      s.switches = [];
      s.log = [];
    } else if (method === 'POST') {
      const body = (req.body ?? {}) as { today?: unknown; switches?: unknown[] } & Record<string, unknown>;
      // Checked for form and then for being a date: "2024-13-01" has the right form but does not
      // parse. Without `today` the current date stays.
      if (body.today !== undefined) {
        if (
          typeof body.today !== 'string' ||
          !/^\d{4}-\d{2}-\d{2}$/.test(body.today) ||
          Number.isNaN(Date.parse(body.today))
        )
          return { status: 400, body: { ok: false, message: 'today must be YYYY-MM-DD' } };
        s.today = body.today;
        s.semester = semesterAround(body.today);
      }
      // Accepts a `switches` list or a single switch written straight into the body; a list goes
      // first if both are sent.
      const list = Array.isArray(body.switches)
        ? body.switches
        : typeof body.fault === 'string'
          ? [body]
          : [];
      for (const item of list as Switch[]) {
        if (!item || !SWITCHES.includes(item.fault))
          return { status: 400, body: { ok: false, message: 'unknown switch' } };
        // Stored as a copy, because `take` counts `times` down on the stored object.
        s.switches.push({ ...item });
      }
    }
    return {
      body: {
        ok: true,
        today: s.today,
        currentWeek: weekOf(s.semester, s.today),
        switches: s.switches,
        log: s.log,
      },
    };
  };
  for (const method of ['GET', 'POST', 'DELETE'] as const)
    router.control(method, 'course', req => control(method, req));
}
