/*
 * Checks how the form of a path decides where an app opens. Each call returns the kind of opening
 * and records the dep it used, so the tests see both the answer and the effect.
 */
import type { UserRecord } from '../../core/types';
import { openLink, type OpenLinkDeps } from './openLink';

const user = { guid: 'g', token: 't' } as UserRecord;

/**
 * `openable` is the answer of the faked page rule: false plays an address that may not open.
 */
function deps(openable = true) {
  const calls: string[] = [];
  const d: OpenLinkDeps = {
    openScheme: link => calls.push(`scheme ${link}`),
    openUserPage: address => {
      calls.push(`page ${address}`);
      return openable;
    },
    isRouteKey: key => ['ClassTableIndex', 'HomeWorkIndex', 'tabPage_notice'].includes(key),
    push: key => calls.push(`push ${key}`),
  };
  return { d, calls };
}

test.each([
  ['qmv://open?type=rn&page=tabPage_notice', 'scheme', 'scheme qmv://open?type=rn&page=tabPage_notice'],
  ['qmv://open?type=web&page=https://x.test', 'scheme', 'scheme qmv://open?type=web&page=https://x.test'],
  ['https://pay.school.test/a#/b', 'web', 'page https://pay.school.test/a#/b'],
  ['http://news.test/', 'web', 'page http://news.test/'],
  ['ClassTableIndex', 'route', 'push ClassTableIndex'],
  ['HomeWorkIndex', 'route', 'push HomeWorkIndex'],
  ['noSuchScreen', 'nothing', undefined],
  ['', 'nothing', undefined],
  [undefined, 'nothing', undefined],
  [42, 'nothing', undefined],
])('path %p opens as %s', (path, opened, call) => {
  const { d, calls } = deps();
  expect(openLink(path, user, d)).toBe(opened);
  // Comparing the whole list also proves that no second way of opening was tried.
  expect(calls).toEqual(call ? [call] : []);
});

test('an "http…" path the page rule refuses opens nothing and is no route key', () => {
  const { d, calls } = deps(false);
  // The prefix `http` alone sends the path to the page rule. Its refusal is final, so the path is
  // not tried as a route key afterwards.
  expect(openLink('httpx://evil', user, d)).toBe('nothing');
  expect(calls).toEqual(['page httpx://evil']);
});
