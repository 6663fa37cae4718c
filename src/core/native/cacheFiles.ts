/** The app's cache directory and file checks in it, through the phone's file system. */
import { CachesDirectoryPath, exists } from '@dr.pogodin/react-native-fs';

/** The app's cache directory. */
export const CACHE_DIRECTORY: string = CachesDirectoryPath ?? '';

/** Whether a file exists at `path`; the empty path names none. */
export function fileExists(path: string, callback: (found: boolean) => void): void {
  if (!path) {
    callback(false);
    return;
  }
  exists(path).then(
    found => callback(found === true),
    () => callback(false),
  );
}
