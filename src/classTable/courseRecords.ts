/** The timetable's records as the course service sends them. */

/** Start and end time of one period of the day. */
export interface ClassHourRecord {
  startTime?: string;
  endTime?: string;
  [key: string]: unknown;
}

/** One course placement within a week. */
export interface CourseCellRecord {
  cname?: string;
  teacher?: string;
  tplace?: string;
  classroom?: string;
  /** Weekday, 1 Monday … 7 Sunday; a number or a digit text. */
  week?: number | string;
  /** "a-b", "a,b,c" or "n". */
  jieci?: string;
  seweek?: string;
  /** 0 every listed week, 1 odd weeks, other values even weeks. */
  sdweek?: number | string;
  sourceType?: number | string;
  startIndex?: number;
  endIndex?: number;
  [key: string]: unknown;
}

/** A course cell as the week table placed it. */
export interface PlacedCourse extends CourseCellRecord {
  startIndex: number;
  endIndex: number;
}

/** One week of the timetable. */
export interface WeekPageRecord {
  weekNum?: number;
  semester?: string;
  month?: number | string;
  weekDays?: Array<number | string>;
  classHours?: ClassHourRecord[];
  weekCourses?: CourseCellRecord[];
  [key: string]: unknown;
}

/** One time slot of a course. */
export interface CourseScheduleRecord {
  week?: number | string;
  jieci?: string;
  seweek?: string;
  sdweek?: number | string;
  tplace?: string;
  classroom?: string;
  sourceType?: number | string;
  [key: string]: unknown;
}

/** One course with all its time slots. */
export interface CourseInfoRecord {
  cname?: string;
  teacher?: string;
  ids?: string;
  schedules?: CourseScheduleRecord[];
  [key: string]: unknown;
}
