import type { ModalTimers } from './controllerStore';

/** What the modal widgets need from outside; `ModalHost` hands the real ones, tests hand stubs. */
export interface ModalDeps {
  timers: ModalTimers;
  /** Current time in milliseconds. */
  now(): number;
  /** The host's service information; the captcha reads `data.deviceId`. */
  getServiceInfo(callback: (answer: unknown) => void): void;
  /** The captcha picture keyed by the device id: a Base64 text, or a failure record. */
  getCaptcha(params: { key: string }, callback: (reply: unknown) => void): void;
  openWebView(data: { url: string }): void;
  quitApp(): void;
  /** Base address of the agreement pages. */
  agreementPrivacyUrl(): string;
  /** The app's display name. */
  appName(): string;
  logError(message: string): void;
}
