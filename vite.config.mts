import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const rootDir = path.dirname(fileURLToPath(import.meta.url));
const defaultConstantsFile = path.join(rootDir, 'web', 'hostConstants.default.json');

/** The settings file of the simulated host: `VORNACLE_HOST_CONSTANTS=path` hands another one. */
function hostConstantsFile(): string {
  const chosen = process.env.VORNACLE_HOST_CONSTANTS;
  return chosen ? path.resolve(chosen) : defaultConstantsFile;
}

/**
 * Serves the chosen settings file as `hostConstants.json` beside index.html (dev server) and
 * writes it into the build, so a server can hand another one at run time without a rebuild.
 */
function hostConstantsAsset(): Plugin {
  return {
    name: 'vornacle-host-constants',
    configureServer(server) {
      server.middlewares.use('/hostConstants.json', (_req, res) => {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(fs.readFileSync(hostConstantsFile(), 'utf8'));
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'hostConstants.json',
        source: fs.readFileSync(hostConstantsFile(), 'utf8'),
      });
    },
  };
}

/**
 * Asks for the chunks that the entry loads on its own (the app behind the simulated host) while the
 * page is still parsing, so they download beside the host's settings instead of after them. Chunks
 * that the app itself loads later (a screen's library) are left to their screens.
 */
function preloadStartChunks(): Plugin {
  return {
    name: 'vornacle-preload-start-chunks',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(output => output.type === 'chunk');
        const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const add = (fileName: string): void => {
          const chunk = byName.get(fileName);
          if (!chunk || wanted.has(fileName)) return;
          wanted.add(fileName);
          chunk.imports.forEach(add);
        };
        for (const entry of chunks.filter(chunk => chunk.isEntry)) {
          entry.dynamicImports.forEach(add);
          entry.imports.forEach(name => wanted.add(name));
        }
        for (const entry of chunks.filter(chunk => chunk.isEntry)) wanted.delete(entry.fileName);
        return [...wanted].sort().map(fileName => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The HTML parser and the serializer beside it ask for two majors of `entities`; the newer one
 * serves both (it keeps the serializer's encode and escape functions), so the bundle carries one.
 */
function oneEntitiesCopy(): { find: RegExp; replacement: string }[] {
  try {
    const fromParser = createRequire(path.join(rootDir, 'node_modules', 'htmlparser2', 'package.json'));
    return [{ find: /^entities$/, replacement: fromParser.resolve('entities') }];
  } catch {
    return [];
  }
}

/** Packages that ship JSX in their `.js` files: those files are compiled as JSX before bundling. */
const JSX_IN_JS = /node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;

function jsxInJsPackages(): Plugin {
  return {
    name: 'vornacle-jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.web.jsx',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  return {
    root: path.join(rootDir, 'web'),
    base: './',
    publicDir: false,
    plugins: [jsxInJsPackages(), react(), hostConstantsAsset(), preloadStartChunks()],
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: path.join(rootDir, 'web', 'reactNativeWeb.ts') },
        ...oneEntitiesCopy(),
      ],
      extensions: webExtensions,
    },
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
      global: 'globalThis',
    },
    build: {
      outDir: process.env.VORNACLE_WEB_OUT
        ? path.resolve(process.env.VORNACLE_WEB_OUT)
        : path.join(rootDir, 'dist', 'web'),
      emptyOutDir: true,
      sourcemap: false,
      // Pictures as files of their own (hashed, cached for good), fetched when drawn, not inside the code.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 4096,
    },
    server: { host: '127.0.0.1', port: 8080, strictPort: false },
    preview: { host: '127.0.0.1', port: 8080 },
  };
});
