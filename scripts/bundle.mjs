// The phone's release bundles: `index.js` bundled by Metro (metro.config.js) for Android and iOS with
// their pictures, then compiled to Hermes bytecode by the compiler React Native ships with.
//
//   dist/android/index.android.bundle       the bundle           dist/ios/main.jsbundle
//   dist/android/index.android.bundle.hbc   its bytecode         dist/ios/main.jsbundle.hbc
//   dist/android/res/drawable-*/            the pictures         dist/ios/assets/
//
// Usage: npm run bundle [-- --out <folder> --platform android|ios] (both platforms into dist/ by default)
// A bundling or compile error ends the command with the bundler's or the compiler's own message.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/**
 * Where each host looks for its bundle and pictures, inside that platform's folder: `assetsDest` is
 * the folder handed to the bundler, `pictures` the folder it fills there.
 */
export const PLATFORMS = {
  android: { bundle: 'index.android.bundle', assetsDest: 'res', pictures: 'res' },
  ios: { bundle: 'main.jsbundle', assetsDest: '.', pictures: 'assets' },
};

/** The project's Metro settings; `change` may answer an altered copy (the bench's baseline). */
export function metroConfig(change = config => config) {
  return change(require(path.join(ROOT, 'metro.config.js')));
}

/** The same settings without the bundler's progress display (tests and benches print their own). */
export const quietly = config => ({ ...config, reporter: { update() {} } });

/**
 * Bundles `entry` for one platform into `outDir` (the bundle and its pictures, and with
 * `sourceMap` the bundle's source map beside it); answers the files written.
 */
export async function bundlePlatform({
  platform,
  outDir,
  entry = 'index.js',
  config = metroConfig(),
  sourceMap = false,
}) {
  const { unstable_buildBundleWithConfig: buildBundle } = require('@react-native/community-cli-plugin');
  const target = PLATFORMS[platform];
  if (!target) throw new Error(`unknown platform "${platform}" (android or ios)`);
  const bundle = path.join(outDir, target.bundle);
  const assets = path.join(outDir, target.pictures);
  // Only what this command writes is cleared, so pictures of an earlier build do not linger.
  for (const stale of [bundle, `${bundle}.hbc`, `${bundle}.map`, assets]) {
    fs.rmSync(stale, { recursive: true, force: true });
  }
  fs.mkdirSync(outDir, { recursive: true });
  await buildBundle(
    {
      platform,
      dev: false,
      minify: true,
      entryFile: path.resolve(ROOT, entry),
      bundleOutput: bundle,
      assetsDest: path.join(outDir, target.assetsDest),
      ...(sourceMap ? { sourcemapOutput: `${bundle}.map` } : {}),
    },
    config,
  );
  return { bundle, assets, ...(sourceMap ? { sourceMap: `${bundle}.map` } : {}) };
}

/** The Hermes compiler of the `hermes-compiler` package for this machine. */
export function hermesCompiler() {
  const folder = { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin';
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, name);
}

/**
 * Compiles a bundle to Hermes bytecode (optimised, as a host's release build does) at `<bundle>.hbc`.
 * Warnings are left out; a failure rejects with the compiler's own output.
 */
export function compileBytecode(bundle) {
  const out = `${bundle}.hbc`;
  return new Promise((resolve, reject) => {
    const child = spawn(hermesCompiler(), ['-w', '-O', '-emit-binary', '-out', out, bundle], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.once('error', reject);
    child.once('close', status => {
      if (status === 0) resolve(out);
      else reject(new Error(output.trim() || `hermesc ended with status ${status}`));
    });
  });
}

/** Bundles and compiles one platform into `<outDir>/<platform>/`. */
export async function buildPhone({ platform, outDir, entry, config, sourceMap }) {
  const files = await bundlePlatform({
    platform,
    outDir: path.join(outDir, platform),
    entry,
    config,
    sourceMap,
  });
  return { ...files, bytecode: await compileBytecode(files.bundle) };
}

function option(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main(args) {
  const outDir = path.resolve(ROOT, option(args, '--out') ?? 'dist');
  const chosen = option(args, '--platform');
  const platforms = chosen ? [chosen] : Object.keys(PLATFORMS);
  for (const platform of platforms) {
    const built = await buildPhone({ platform, outDir });
    console.log(`${platform}: ${path.relative(ROOT, built.bundle)}, ${path.relative(ROOT, built.bytecode)}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).catch(error => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
