// The phone bundles, built once per platform as `npm run bundle` builds them (with a source map, to
// see which files went in): what a host starts, what must stay out, which packages' native code
// is in, which pictures are copied where the host looks for them, and the Hermes bytecode.
// Run by `npm test`; alone: node --test scripts/bundle.test.mjs
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ROOT, buildPhone, compileBytecode, metroConfig, quietly } from './bundle.mjs';

const outputDir = path.join(ROOT, '.test-output');
fs.mkdirSync(outputDir, { recursive: true });
const work = fs.mkdtempSync(path.join(outputDir, 'phone-'));
after(() => fs.rmSync(work, { recursive: true, force: true }));

/** The packages that talk to the phone, by the file of each that binds its native side. */
const NATIVE_ENTRIES = [
  ['the web view', platform => `react-native-webview/src/WebView.${platform}.tsx`],
  ['the keychain', () => 'react-native-keychain/src/NativeKeychainManager.ts'],
  ['the caching image view', () => '@d11/react-native-fast-image/src/FastImageViewNativeComponent.ts'],
  ['the file system', () => '@dr.pogodin/react-native-fs/lib/module/NativeReactNativeFs.js'],
  [
    'the date-time picker',
    platform => `@react-native-community/datetimepicker/src/datetimepicker.${platform}.js`,
  ],
];

const under = folder => file => file.startsWith(path.join(ROOT, folder) + path.sep);

/** Browser-only code, found by the bundled files (`sources`) or by the bundle's text. */
const BROWSER_ONLY = [
  ['the simulated host and the browser entry', ({ sources }) => sources.filter(under('web'))],
  ['the sandbox', ({ sources }) => sources.filter(under('sandbox'))],
  [
    'the browser tests and the benches',
    ({ sources }) => sources.filter(f => under('e2e')(f) || under('bench')(f)),
  ],
  ['react-native-web', ({ sources }) => sources.filter(under(path.join('node_modules', 'react-native-web')))],
  ['browser twins of modules', ({ sources }) => sources.filter(f => /\.web\.[cm]?[jt]sx?$/.test(f))],
  ['sessionStorage', ({ code }) => (code.includes('sessionStorage') ? ['sessionStorage'] : [])],
  ['the browser test hook', ({ code }) => (code.includes('__vornacleHost') ? ['__vornacleHost'] : [])],
];

/** The pictures `Images` imports, relative to the checkout. */
function registryPictures() {
  const registry = fs.readFileSync(path.join(ROOT, 'src', 'images', 'Images.ts'), 'utf8');
  const imports = [...registry.matchAll(/from '(\.\/[^']+\.png)'/g)].map(match => match[1]);
  assert.ok(imports.length > 0, 'Images imports no picture');
  return imports.map(file => path.join('src', 'images', file));
}

/** The scale variants of a picture on disk: [scale, file] for `x.png`, `x@2x.png`, `x@3x.png`... */
function variants(picture) {
  const folder = path.join(ROOT, path.dirname(picture));
  const name = path.basename(picture, '.png');
  return fs
    .readdirSync(folder)
    .map(file => [
      file,
      new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:@([\\d.]+)x)?\\.png$`).exec(file),
    ])
    .filter(([, match]) => match)
    .map(([file, match]) => [Number(match[1] ?? 1), path.join(path.dirname(picture), file)]);
}

const DENSITY = { 1: 'mdpi', 1.5: 'hdpi', 2: 'xhdpi', 3: 'xxhdpi', 4: 'xxxhdpi' };

/** Where each host looks for a picture at a scale, and the scales it takes. */
const HOSTS = {
  android: {
    scales: [1, 1.5, 2, 3, 4],
    place: (picture, scale) => {
      const resource = picture
        .replace(/\.png$/, '')
        .toLowerCase()
        .replace(/[/\\]/g, '_')
        .replace(/[^a-z0-9_]/g, '');
      return path.join('res', `drawable-${DENSITY[scale]}`, `${resource}.png`);
    },
  },
  ios: {
    scales: [1, 2, 3],
    place: (picture, scale) =>
      path.join('assets', scale === 1 ? picture : picture.replace(/\.png$/, `@${scale}x.png`)),
  },
};

for (const platform of ['android', 'ios']) {
  describe(`the ${platform} bundle`, () => {
    let built;
    let code;
    let sources;
    before(async () => {
      built = await buildPhone({ platform, outDir: work, sourceMap: true, config: metroConfig(quietly) });
      code = fs.readFileSync(built.bundle, 'utf8');
      sources = JSON.parse(fs.readFileSync(built.sourceMap, 'utf8')).sources;
    });

    test('registers the root component QMV', () => {
      assert.match(code, /\.registerComponent\(\s*['"]QMV['"]/);
    });

    test('holds no browser-only code', () => {
      const found = BROWSER_ONLY.flatMap(([what, find]) =>
        find({ code, sources }).map(item => `${what}: ${path.relative(ROOT, item) || item}`),
      );
      assert.deepEqual(found, []);
    });

    test("takes the phone's packages from their native entries", () => {
      const missing = NATIVE_ENTRIES.filter(
        ([, entry]) => !sources.includes(path.join(ROOT, 'node_modules', entry(platform))),
      ).map(([what, entry]) => `${what} (${entry(platform)})`);
      assert.deepEqual(missing, []);
    });

    test('copies every picture of Images at each scale the phone takes', () => {
      const host = HOSTS[platform];
      const outDir = path.dirname(built.bundle);
      const problems = [];
      for (const picture of registryPictures()) {
        const wanted = variants(picture).filter(([scale]) => host.scales.includes(scale));
        if (wanted.length === 0) problems.push(`${picture}: no variant at ${host.scales.join(', ')}x`);
        for (const [scale, file] of wanted) {
          const copy = path.join(outDir, host.place(picture, scale));
          if (!fs.existsSync(copy)) problems.push(`${file}: not at ${path.relative(outDir, copy)}`);
          else if (!fs.readFileSync(copy).equals(fs.readFileSync(path.join(ROOT, file)))) {
            problems.push(`${file}: another picture at ${path.relative(outDir, copy)}`);
          }
        }
      }
      assert.deepEqual(problems, []);
    });

    test('is compiled to Hermes bytecode', () => {
      const header = fs.readFileSync(built.bytecode).subarray(0, 8);
      // The Hermes bytecode file's magic number, little-endian.
      assert.equal(header.toString('hex'), 'c61fbc03c103191f');
    });
  });
}

test('the Hermes compiler is the one React Native pins', () => {
  // Bytecode runs only on the Hermes of the same release, which the host takes from React Native.
  const read = name =>
    JSON.parse(fs.readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
  assert.equal(read('hermes-compiler').version, read('react-native').dependencies['hermes-compiler']);
});

test('a bundle the compiler cannot read fails with its message', async () => {
  const broken = path.join(work, 'broken.js');
  fs.writeFileSync(broken, 'var ok = 1;\nfunction (\n');
  await assert.rejects(compileBytecode(broken), error => {
    assert.match(error.message, /broken\.js:2:\d+: error:/);
    return true;
  });
  assert.equal(fs.existsSync(`${broken}.hbc`), false);
});
