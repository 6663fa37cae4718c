/** The home tab's hardware back key: a second press within 2000 ms leaves the app. */

export const EXIT_PRESS_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export interface HomeBackDeps {
  currentScene(): string;
  now(): number;
  exitApp(): void;
  /** The short system toast. */
  hint(text: string): void;
}

/** Takes the key only while a home scene is shown. */
export function createHomeBackHandler(deps: HomeBackDeps): () => boolean {
  let lastPress: number | undefined;
  return () => {
    if (!deps.currentScene().includes('home')) return false;
    const now = deps.now();
    if (lastPress !== undefined && now - lastPress <= EXIT_PRESS_MS) {
      deps.exitApp();
      return true;
    }
    lastPress = now;
    deps.hint(EXIT_HINT);
    return true;
  };
}
