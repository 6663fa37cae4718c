/** Lays every room's screens over the route tables, before the router first renders. */
import { registerScreens } from '../shell/router/routeTables';
import { builtScreens, tabSetScreens } from './roomScreens';

registerScreens(builtScreens(), tabSetScreens);
