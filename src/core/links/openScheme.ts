import { sessionDeps, signInScenes } from '../session/sessionWiring';
import { createOpenScheme } from './createOpenScheme';
import { setUrl } from './setUrl';

/**
 * Follows a "qmv://" link: type "rn" opens the route `page` (a "tabPage" key jumps to that tab),
 * "web" opens the http(s) page in the native web view (with the user's data only on trusted origins),
 * "native" a host page, "wx" a mini program. Anything else does nothing; while no user is signed in,
 * only the scenes before sign-in open.
 */
export const openScheme: (link: string) => void = createOpenScheme(
  Object.assign(Object.create(sessionDeps) as typeof sessionDeps, { setUrl, signInScenes }),
);
