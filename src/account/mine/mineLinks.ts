/** The page addresses of the mine tab, as the account platform's link list names them. */
export interface MineLinks {
  toSchoolCard: string;
  toPointsMallUrl: string;
  toIntegralMallUrl: string;
}

const linkCodes: readonly (keyof MineLinks)[] = ['toSchoolCard', 'toPointsMallUrl', 'toIntegralMallUrl'];

/** Applies the link list to `links`: known codes set their address (the last entry wins), others are ignored. */
export function applyLinkList(links: MineLinks, data: unknown): MineLinks {
  const next = { ...links };
  if (!Array.isArray(data)) return next;
  for (const entry of data) {
    const code = entry?.code;
    if (typeof code === 'string' && (linkCodes as readonly string[]).includes(code)) {
      next[code as keyof MineLinks] =
        typeof entry.value === 'string' ? entry.value : String(entry.value ?? '');
    }
  }
  return next;
}

export const emptyMineLinks: MineLinks = { toSchoolCard: '', toPointsMallUrl: '', toIntegralMallUrl: '' };
