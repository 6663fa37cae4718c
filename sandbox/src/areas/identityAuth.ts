/** Sandbox entries of this area; its owner fills them in. */
import type { SandboxDb } from '../db';
import type { SandboxRouter } from '../types';

export function register(_router: SandboxRouter, _db: SandboxDb): void {}
