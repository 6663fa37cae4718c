import type { ScreenMap } from '../shell/router/screenTypes';
import { lazyScreens } from '../shell/widgets/LazyContent';

/** The route keys of `managePages`. */
export const manageKeys = [
  'changeIdentity',
  'myChildren',
  'identitySelectRow',
  'identityAuthResultOfParent',
  'identityAuthResultOfTeacher',
  'identityAuthResultOfStudent',
  'userAuth',
  'identityAuth',
  'studentAuth',
  'realNameAuth',
  'multipleRealNameAuth',
] as const;

/**
 * Screens of this room by route key. They are opened only from other screens, so their code loads
 * in a chunk of its own when the first of them opens, not with the app.
 */
export const manageScreens: ScreenMap = lazyScreens(manageKeys, () =>
  import('./managePages').then(m => m.managePages),
);
