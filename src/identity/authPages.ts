import type { ScreenMap } from '../shell/router/screenTypes';
import { IdentitySelectPage } from './auth/IdentitySelectPage';
import { MergerAuthPage } from './auth/MergerAuthPage';
import { ParentIdentityAuthPage } from './auth/ParentIdentityAuthPage';
import { RelationSelectPage } from './auth/RelationSelectPage';
import { SchoolCardAuthPage } from './auth/SchoolCardAuthPage';
import { StudentIdentityAuthPage } from './auth/StudentIdentityAuthPage';
import { TeacherIdentityAuthPage } from './auth/TeacherIdentityAuthPage';

/** The screens behind `authScreens` (`authScreens.ts`), by route key; loaded when the first of them opens. */
export const authPages: ScreenMap = {
  identitySelect: IdentitySelectPage,
  identityAuthOfStudent: StudentIdentityAuthPage,
  multipleAuth: TeacherIdentityAuthPage,
  identityAuthOfParent: ParentIdentityAuthPage,
  schoolCardAuth: SchoolCardAuthPage,
  mergerAuth: MergerAuthPage,
  identitySelectOfParent: RelationSelectPage,
};
