/** The area modules; each adds its entries to the router. One line per area. */
import type { SandboxDb } from '../db';
import type { SandboxRouter } from '../types';
import { register as core } from './core';
import { register as signIn } from './signIn';
import { register as mine } from './mine';
import { register as identityAuth } from './identityAuth';
import { register as identityManage } from './identityManage';
import { register as standInPages } from './standInPages';
import { register as webPages } from './webPages';
import { register as calendar } from './calendar';
import { register as classTable } from './classTable';
import { register as notice } from './notice';
import { register as classCircle } from './classCircle';
import { register as home } from './home';
import { register as classPage } from './classPage';
import { register as pictures } from './pictures';
import { register as phoneBook } from './phoneBook';

/**
 * Array order is registration order: core goes first and phoneBook last. The import alone adds
 * nothing, so an area missing from this list has no entries in the router.
 */
export const areaModules: Array<(router: SandboxRouter, db: SandboxDb) => void> = [
  core,
  signIn,
  mine,
  identityAuth,
  identityManage,
  standInPages,
  webPages,
  calendar,
  classTable,
  notice,
  home,
  classCircle,
  classPage,
  pictures,
  phoneBook,
];

/**
 * Hands the same router and db to each module, so the areas share one set of users, tokens and SMS
 * codes. The calls run one after another; if one throws, the modules after it stay unregistered.
 */
export function registerAreas(router: SandboxRouter, db: SandboxDb): void {
  for (const register of areaModules) register(router, db);
}
