// Bench: the phone bundles' size, as bundle bytes and as Hermes bytecode, beside the bench's bare baseline
// app (`bench/bare/main.tsx`) bundled and compiled the same way (Metro release bundle, then hermesc).
// Runs inside `npm run bench`; alone: node bench/phoneBundle.bench.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPhone, metroConfig, quietly, ROOT } from '../scripts/bundle.mjs';

const BARE_ENTRY = path.join('bench', 'bare', 'main.tsx');

/** The phone's settings with the baseline's folder let in (benches are kept out of the app's bundle). */
const bareConfig = () =>
  metroConfig(config =>
    quietly({
      ...config,
      resolver: {
        ...config.resolver,
        blockList: config.resolver.blockList.filter(rule => !rule.test(path.join(ROOT, BARE_ENTRY))),
      },
    }),
  );

const kilobytes = file => fs.statSync(file).size / 1000;

export default async function phoneBundle(kit) {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vornacle-phone-bench-'));
  const rows = [];
  try {
    for (const platform of ['android', 'ios']) {
      const app = await buildPhone({
        platform,
        outDir: path.join(work, 'app'),
        config: metroConfig(quietly),
      });
      const bare = await buildPhone({
        platform,
        outDir: path.join(work, 'bare'),
        entry: BARE_ENTRY,
        config: bareConfig(),
      });
      rows.push(
        kit.row(`${platform} bundle`, kilobytes(app.bundle), kilobytes(bare.bundle), 'kB'),
        kit.row(`${platform} Hermes bytecode`, kilobytes(app.bytecode), kilobytes(bare.bytecode), 'kB'),
      );
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  return { rows, goals: [] };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const kit = await import('./benchKit.mjs');
  const { rows, goals } = await phoneBundle(kit);
  kit.print(rows, goals);
}
