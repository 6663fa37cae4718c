/**
 * The runtime imports nothing above it: the core nothing of the shell or a room, the shell nothing of a
 * room, and a room nothing of the composition root. A room leans on no sibling but through the few pieces
 * that are shared on purpose, and no module imports itself round a circle.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '..');
const TOP = resolve(SRC, '..');
const ROOT_PARTS = new Set(['core', 'shell', 'app', 'images']);
const rooms = readdirSync(SRC, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !ROOT_PARTS.has(entry.name))
  .map(entry => entry.name);

/** What one room may take of another: the home tab's school picker, and the class circle's post widgets. */
const SHARED_ACROSS_ROOMS: Array<[from: string, to: RegExp]> = [
  ['home', /^identity\/auth\/SchoolPickerSheet$/],
  ['notice', /^classCircle\/(widgets\/[A-Za-z]+|[A-Za-z]+Screens)$/],
];

function sources(dir: string, withTests = false): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path, withTests);
    return /\.tsx?$/.test(entry.name) && (withTests || !/\.test\.tsx?$/.test(entry.name)) ? [path] : [];
  });
}

/** The targets of every relative import of `file`, type-only ones too, relative to `base`, without extension. */
function imports(file: string, base: string): string[] {
  // Comments may name modules too; only code counts.
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  // Static imports and re-exports, `import('...')` and `require('...')`.
  return [...text.matchAll(/(?:\bfrom|\bimport|\brequire)\s*\(?\s*['"](\.[^'"]+)['"]/g)].map(match =>
    relative(base, resolve(join(file, '..'), match[1])).replace(/\.(tsx?|js)$/, ''),
  );
}

const topOf = (target: string) => target.split(/[\\/]/)[0];

test.each([
  ['core', ['shell', 'app', ...rooms]],
  ['shell', ['app', ...rooms]],
  ...rooms.map(room => [room, ['app']] as [string, string[]]),
])('src/%s imports nothing of %j', (part, forbidden) => {
  const offending = sources(join(SRC, part)).flatMap(file =>
    imports(file, SRC)
      .filter(target => !target.startsWith('..') && forbidden.includes(topOf(target)))
      .map(target => `${relative(SRC, file)} -> ${target}`),
  );
  expect(offending).toEqual([]);
});

test.each(rooms)('src/%s takes of its sibling rooms only what they share', room => {
  const offending = sources(join(SRC, room), true).flatMap(file =>
    imports(file, SRC)
      .filter(target => {
        const top = topOf(target);
        if (!rooms.includes(top) || top === room) return false;
        return !SHARED_ACROSS_ROOMS.some(([from, to]) => from === room && to.test(target));
      })
      .map(target => `${relative(SRC, file)} -> ${target}`),
  );
  expect(offending).toEqual([]);
});

test('the rooms are found', () => {
  expect(rooms).toEqual(expect.arrayContaining(['account', 'identity', 'home', 'notice']));
});

/** Every circle of imports among the modules of one tree, as "a -> b -> a". */
function importCircles(dir: string): string[] {
  const files = sources(dir);
  const known = new Set(files.map(file => relative(TOP, file).replace(/\.tsx?$/, '')));
  const resolveModule = (target: string) =>
    known.has(target) ? target : known.has(`${target}/index`) ? `${target}/index` : undefined;
  const graph = new Map(
    files.map(file => [
      relative(TOP, file).replace(/\.tsx?$/, ''),
      imports(file, TOP)
        .map(target => resolveModule(target.replace(/\.web$/, '')) ?? resolveModule(target))
        .filter((target): target is string => !!target),
    ]),
  );
  const circles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') circles.push([...path.slice(path.indexOf(next)), next].join(' -> '));
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return circles;
}

test.each(['src', 'web', 'sandbox'])('%s has no import circle', dir => {
  expect(importCircles(join(TOP, dir))).toEqual([]);
});

test('the room registry takes every room behind import(), so each room stays a chunk of its own', () => {
  const text = readFileSync(join(SRC, 'app', 'roomScreens.ts'), 'utf8');
  const staticTargets = [...text.matchAll(/^\s*(?:import|export)\s[^;]*?\bfrom\s*['"](\.[^'"]+)['"]/gm)];
  const roomsTaken = staticTargets
    .map(match => relative(SRC, resolve(SRC, 'app', match[1])))
    .filter(target => rooms.includes(topOf(target)));
  expect(roomsTaken).toEqual([]);
});
