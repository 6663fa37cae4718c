import type { ScreenMap } from '../shell/router/screenTypes';
import { lazyScreens } from '../shell/widgets/LazyContent';

/** The route keys of `authPages`. */
export const authKeys = [
  'identitySelect',
  'identityAuthOfStudent',
  'multipleAuth',
  'identityAuthOfParent',
  'schoolCardAuth',
  'mergerAuth',
  'identitySelectOfParent',
] as const;

/**
 * Screens of this room by route key. They are opened only from other screens, so their code loads
 * in a chunk of its own when the first of them opens, not with the app.
 */
export const authScreens: ScreenMap = lazyScreens(authKeys, () =>
  import('./authPages').then(m => m.authPages),
);
