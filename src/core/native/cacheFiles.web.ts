/** The browser has no cache directory of the app: no file is kept there and none is found. */
export const CACHE_DIRECTORY = '';

export function fileExists(_path: string, callback: (found: boolean) => void): void {
  callback(false);
}
