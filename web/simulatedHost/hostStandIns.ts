/**
 * What the stand-in layers say for the pages the host draws itself: a native page (`openNativeView`)
 * and a WeChat mini program (`openWeiXin`), named with the parameters the app sent.
 */

/** The host's native pages the app opens by name. */
const NATIVE_PAGES: Record<string, string> = {
  scan: '扫一扫',
};

const rowsOf = (data: unknown): Array<[string, string]> =>
  data && typeof data === 'object'
    ? Object.entries(data as Record<string, unknown>).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : JSON.stringify(value),
      ])
    : [];

export function nativePageStandIn(data: unknown): { title: string; rows: Array<[string, string]> } {
  const page = String((data as { page?: unknown } | null)?.page ?? '');
  const name = NATIVE_PAGES[page];
  return { title: name ? `${name}（原生页面 ${page}）` : `原生页面 ${page}`, rows: rowsOf(data) };
}

export function miniProgramStandIn(data: unknown): { title: string; rows: Array<[string, string]> } {
  const id = String((data as { id?: unknown } | null)?.id ?? '');
  return { title: `微信小程序 ${id}`, rows: rowsOf(data) };
}
