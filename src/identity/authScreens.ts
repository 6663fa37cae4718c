import type { ScreenMap } from '../shell/router/screenTypes';
import { IdentitySelectPage } from './auth/IdentitySelectPage';
import { MergerAuthPage } from './auth/MergerAuthPage';
import { ParentIdentityAuthPage } from './auth/ParentIdentityAuthPage';
import { RelationSelectPage } from './auth/RelationSelectPage';
import { SchoolCardAuthPage } from './auth/SchoolCardAuthPage';
import { StudentIdentityAuthPage } from './auth/StudentIdentityAuthPage';
import { TeacherIdentityAuthPage } from './auth/TeacherIdentityAuthPage';

/** Screens of this room by route key. */
export const authScreens: ScreenMap = {
  identitySelect: IdentitySelectPage,
  identityAuthOfStudent: StudentIdentityAuthPage,
  multipleAuth: TeacherIdentityAuthPage,
  identityAuthOfParent: ParentIdentityAuthPage,
  schoolCardAuth: SchoolCardAuthPage,
  mergerAuth: MergerAuthPage,
  identitySelectOfParent: RelationSelectPage,
};
