import { logger } from './logger';
import { exitApp, showSystemAlert, type SystemAlertButton } from './native/systemDialogs';

export const FATAL_TITLE = 'Unexpected error occurred';
export const CLOSE_BUTTON = 'Close';

export type UncaughtErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface ErrorHandlerDeps {
  alert(title: string, message: string, buttons: SystemAlertButton[]): void;
  exit(): void;
  log(...parts: unknown[]): void;
}

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  if (error && typeof error === 'object') {
    const record = error as { name?: unknown; message?: unknown };
    return { name: String(record.name ?? 'Error'), message: String(record.message ?? '') };
  }
  return { name: 'Error', message: String(error) };
}

/** The alert text: "Error: Fatal: <name> <message>" framed by a line break and eight blanks. */
export function fatalMessage(error: unknown): string {
  const { name, message } = describe(error);
  const frame = '\n        ';
  return `${frame}Error: Fatal: ${name} ${message}${frame}`;
}

/** Fatal errors are logged, then shown in an alert whose one button exits; others are only logged. */
export function createErrorHandler(deps: ErrorHandlerDeps): UncaughtErrorHandler {
  return (error, isFatal) => {
    deps.log('Uncaught error', isFatal ? 'fatal' : 'not fatal', error);
    if (!isFatal) return;
    deps.alert(FATAL_TITLE, fatalMessage(error), [{ text: CLOSE_BUTTON, onPress: () => deps.exit() }]);
  };
}

export const uncaughtErrorHandler: UncaughtErrorHandler = createErrorHandler({
  alert: showSystemAlert,
  exit: exitApp,
  log: (...parts) => logger.error(...parts),
});
