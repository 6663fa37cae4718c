/*
 * Builds modal dependencies from jest mocks, fixed answers and the shared timers; overrides are
 * spread last, so a test's own entry replaces the stub of the same name.
 */
import type { ModalDeps } from './modalDeps';
import { globalTimers } from './controllerStore';

/** Stub dependencies for tests of the modal widgets (jest fake timers drive `timers`). */
export function createTestModalDeps(overrides: Partial<ModalDeps> = {}): ModalDeps & {
  [K in 'getServiceInfo' | 'getCaptcha' | 'openWebView' | 'quitApp' | 'logError']: jest.Mock;
} {
  return {
    timers: globalTimers,
    // Looks up `Date.now` at each call, so a fake clock installed later still counts.
    now: () => Date.now(),
    getServiceInfo: jest.fn((cb: (answer: unknown) => void) =>
      cb({ sessionId: 's1', data: { deviceId: 'dev-1' } }),
    ),
    getCaptcha: jest.fn(),
    openWebView: jest.fn(),
    quitApp: jest.fn(),
    agreementPrivacyUrl: () => 'http://127.0.0.1:4010/account/protocolh5/index.html',
    appName: () => 'Vornacle',
    logError: jest.fn(),
    ...overrides,
  } as any;
}
