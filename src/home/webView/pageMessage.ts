/**
 * What a web page shown in the in-app web view may ask of the app. A page posts a JSON text
 * (`PageMessageRecord`); only a plain object is a message, and only from a trusted page.
 */
import { VRNC_SCHEME } from '../../core/globals';

export interface PageMessageRecord {
  ruleType?: number | string;
  /** With `ruleType` 3: a "qmv://" link to open. */
  url?: string;
  /** With `ruleType` 3: the app name sent with the points award. */
  ruleName?: string;
}

/** The user facts the protocol depends on. */
export interface PageMessageUser {
  certified: boolean;
  needsEcardBinding: boolean;
}

export type PageMessageAction =
  | { kind: 'none' }
  | { kind: 'toast'; text: string }
  | { kind: 'identitySelect' }
  | { kind: 'openLink'; link: string; ruleName: string }
  | { kind: 'jumpHome' }
  | { kind: 'activityZone' }
  | { kind: 'schoolCard' };

/** The message in a posted text: a JSON text of a plain object, or null. */
export function parsePageMessage(text: unknown): PageMessageRecord | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return value as PageMessageRecord;
}

/** `ruleType` as a number: 5 and "5" are the same; anything else is NaN. */
function ruleTypeOf(message: PageMessageRecord): number {
  const { ruleType } = message;
  if (typeof ruleType === 'number') return ruleType;
  if (typeof ruleType === 'string' && /^\s*\d+\s*$/.test(ruleType)) return Number(ruleType);
  return Number.NaN;
}

/** What the app does for `message` from a page shown to `user`. */
export function pageMessageAction(
  message: PageMessageRecord | null,
  user: PageMessageUser,
): PageMessageAction {
  if (!message) return { kind: 'none' };
  switch (ruleTypeOf(message)) {
    case 1:
      return user.certified ? { kind: 'toast', text: '已认证' } : { kind: 'identitySelect' };
    case 3:
      return typeof message.url === 'string' && message.url.startsWith(VRNC_SCHEME)
        ? {
            kind: 'openLink',
            link: message.url,
            ruleName: typeof message.ruleName === 'string' ? message.ruleName : '',
          }
        : { kind: 'jumpHome' };
    case 4:
      if (!user.certified) return { kind: 'toast', text: '请先认证' };
      return user.needsEcardBinding ? { kind: 'toast', text: '未绑卡' } : { kind: 'schoolCard' };
    case 5:
      return { kind: 'activityZone' };
    default:
      return { kind: 'none' };
  }
}

/** The title shown after a finished load: the page's own when shorter than 15 characters. */
export function nextTitle(shown: string, pageTitle: unknown): string {
  if (typeof pageTitle !== 'string') return shown;
  return Array.from(pageTitle).length < 15 ? pageTitle : shown;
}
