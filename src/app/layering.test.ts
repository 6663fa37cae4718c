/**
 * The runtime imports nothing above it: the core nothing of the shell or a room, the shell nothing of a
 * room, and a room nothing of the composition root.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, resolve } from 'path';

const SRC = resolve(__dirname, '..');
const ROOT_PARTS = new Set(['core', 'shell', 'app', 'images']);
const rooms = readdirSync(SRC, { withFileTypes: true })
  .filter(entry => entry.isDirectory() && !ROOT_PARTS.has(entry.name))
  .map(entry => entry.name);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The top folder under `src` of every relative import of `file`. */
function importedParts(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const parts: string[] = [];
  // Static imports and re-exports, `import('...')` and `require('...')`.
  for (const match of text.matchAll(/(?:\bfrom|\bimport|\brequire)\s*\(?\s*['"](\.[^'"]+)['"]/g)) {
    const target = relative(SRC, resolve(join(file, '..'), match[1]));
    if (!target.startsWith('..')) parts.push(target.split(/[\\/]/)[0]);
  }
  return parts;
}

test.each([
  ['core', ['shell', 'app', ...rooms]],
  ['shell', ['app', ...rooms]],
  ...rooms.map(room => [room, ['app']] as [string, string[]]),
])('src/%s imports nothing of %j', (part, forbidden) => {
  const offending = sources(join(SRC, part)).flatMap(file =>
    importedParts(file)
      .filter(target => forbidden.includes(target))
      .map(target => `${relative(SRC, file)} -> ${target}`),
  );
  expect(offending).toEqual([]);
});

test('the rooms are found', () => {
  expect(rooms).toEqual(expect.arrayContaining(['account', 'identity']));
});
