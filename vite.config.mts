import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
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
    plugins: [react(), hostConstantsAsset()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: path.join(rootDir, 'web', 'reactNativeWeb.ts') }],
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
      chunkSizeWarningLimit: 4096,
    },
    server: { host: '127.0.0.1', port: 8080, strictPort: false },
    preview: { host: '127.0.0.1', port: 8080 },
  };
});
