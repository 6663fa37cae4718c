import type { ScreenMap } from '../shell/router/screenTypes';
import { ParentAuthResultPage, StudentAuthResultPage, TeacherAuthResultPage } from './manage/AuthResultPages';
import { ChangeIdentityPage } from './manage/ChangeIdentityPage';
import { IdentitySelectRowPage } from './manage/IdentitySelectRowPage';
import { MyChildrenPage } from './manage/MyChildrenPage';
import { IdentityInfoPage, RealNameInfoPage } from './manage/OlderInfoPages';
import { RealNameAuthPage, RealNameAuthStepPage } from './manage/RealNameAuthPages';
import { StudentAuthPage } from './manage/StudentAuthPage';

/** The screens behind `manageScreens` (`manageScreens.ts`), by route key; loaded when the first of them opens. */
export const managePages: ScreenMap = {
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
