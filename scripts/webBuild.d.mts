/*
 * Types the blocking web build, whose failure shows in `status`, not a throw.
 */
import type { SpawnSyncReturns, StdioOptions } from 'node:child_process';

export function buildWebApp(outDir: string, stdio?: StdioOptions): SpawnSyncReturns<string>;
