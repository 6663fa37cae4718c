// Metro settings for the phone bundles (`npm run bundle`, or a host's own bundling step).
// The browser build, its simulated host, the local servers, the browser tests and the benches
// never enter a phone bundle; neither do the `.web.ts(x)` twins of the platform edges.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const separator = '[/\\\\]';

/** Everything under one folder of this checkout. */
const folder = name => new RegExp(`^${escape(path.join(root, name))}${separator}`);

const NOT_FOR_THE_PHONE = [
  ...['web', 'sandbox', 'e2e', 'bench', 'dist', '.test-output'].map(folder),
  // The browser's twins of the platform edges, anywhere in the app's own code.
  new RegExp(`^${escape(root)}${separator}(?!node_modules${separator}).*\\.web\\.tsx?$`),
];

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: { blockList: NOT_FOR_THE_PHONE },
});
