/**
 * Types the chromium lookups for TypeScript callers; null means no browser.
 */
export function locateChromium(): string | null;
export function ensureChromium(): string | null;
