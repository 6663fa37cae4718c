import type { UncaughtErrorHandler } from '../errorHandler';

/** In the browser an uncaught exception is fatal, an unhandled rejection is not (as on the phone). */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', event => {
    event.preventDefault();
    handler(event.error ?? new Error(event.message), true);
  });
  window.addEventListener('unhandledrejection', event => {
    event.preventDefault();
    handler(event.reason, false);
  });
}
