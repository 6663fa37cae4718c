import type { UncaughtErrorHandler } from '../errorHandler';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Routes the runtime's uncaught errors to `handler` (React Native's ErrorUtils). */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, isFatal));
}
