/** The simulated host's settings file: the constants of `NativeApiCollection` plus its own few keys. */
export interface HostSettings {
  constants: Record<string, unknown>;
  /** Where the host fetches the body cipher's key (the sandbox's `GET /__sandbox/key`). */
  cipherKeyUrl: string | null;
  /** Preset answers per action (e.g. `sendAuthRequest`, `openRealNameAuth`, `CheckUpdate`). */
  answers: Record<string, unknown>;
}

const OWN_KEYS = ['cipherKeyUrl', 'simulatedAnswers'];

export function parseHostSettings(raw: unknown): HostSettings {
  const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const constants: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!OWN_KEYS.includes(key)) constants[key] = value;
  }
  const answers = record.simulatedAnswers;
  return {
    constants,
    cipherKeyUrl: typeof record.cipherKeyUrl === 'string' && record.cipherKeyUrl ? record.cipherKeyUrl : null,
    answers: answers && typeof answers === 'object' ? (answers as Record<string, unknown>) : {},
  };
}
