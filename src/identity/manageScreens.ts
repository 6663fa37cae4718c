import type { ScreenMap } from '../shell/router/screenTypes';
import { ParentAuthResultPage, StudentAuthResultPage, TeacherAuthResultPage } from './manage/AuthResultPages';
import { ChangeIdentityPage } from './manage/ChangeIdentityPage';
import { IdentitySelectRowPage } from './manage/IdentitySelectRowPage';
import { MyChildrenPage } from './manage/MyChildrenPage';
import { IdentityInfoPage, RealNameInfoPage } from './manage/OlderInfoPages';
import { RealNameAuthPage, RealNameAuthStepPage } from './manage/RealNameAuthPages';
import { StudentAuthPage } from './manage/StudentAuthPage';

/** Screens of this room by route key. */
export const manageScreens: ScreenMap = {
  changeIdentity: ChangeIdentityPage,
  myChildren: MyChildrenPage,
  identitySelectRow: IdentitySelectRowPage,
  identityAuthResultOfParent: ParentAuthResultPage,
  identityAuthResultOfTeacher: TeacherAuthResultPage,
  identityAuthResultOfStudent: StudentAuthResultPage,
  userAuth: RealNameInfoPage,
  identityAuth: IdentityInfoPage,
  studentAuth: StudentAuthPage,
  realNameAuth: RealNameAuthPage,
  multipleRealNameAuth: RealNameAuthStepPage,
};
