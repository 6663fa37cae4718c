import type { ScreenMap } from '../shell/router/screenTypes';
import { ClassTableContentSettingPage } from './ClassTableContentSettingPage';
import { ClassTableDetailPage } from './ClassTableDetailPage';
import { ClassTablePage } from './ClassTablePage';
import { ClassTableSettingPage } from './ClassTableSettingPage';
import { AddCustomCoursePage, CourseEditPage } from './CourseFormPage';

/** Screens of the course timetable by route key. */
export const classTableScreens: ScreenMap = {
  ClassTableIndex: ClassTablePage,
  ClassTableDetail: ClassTableDetailPage,
  addCustomCourse: AddCustomCoursePage,
  EditCoursePage: CourseEditPage,
  CourseSettingPage: ClassTableSettingPage,
  CourseShowContentSetting: ClassTableContentSettingPage,
};
