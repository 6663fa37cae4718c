import { uncaughtErrorHandler } from './errorHandler';
import { installGlobalErrorHandler } from './native/globalErrors';

// Loading this module installs the uncaught-error handler; the bootstrap loads it before anything else.
installGlobalErrorHandler(uncaughtErrorHandler);

// Logged errors stay log lines, not error reports.
(console as { reportErrorsAsExceptions?: boolean }).reportErrorsAsExceptions = false;

export const errorHandlerInstalled = true;
