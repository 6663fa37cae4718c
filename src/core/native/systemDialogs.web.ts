import { NativeApi } from './NativeApi';
import type { SystemAlertButton } from './systemDialogs';

export type { SystemAlertButton } from './systemDialogs';

/** react-native-web's Alert draws nothing, so the browser gets a plain page dialog. */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('data-testid', 'system-alert');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;';
  const box = document.createElement('div');
  box.style.cssText =
    'background:#fff;border-radius:8px;padding:20px;max-width:80%;font-family:sans-serif;white-space:pre-wrap;';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 12px;font-size:18px;';
  const body = document.createElement('p');
  body.textContent = message;
  body.style.cssText = 'margin:0 0 16px;font-size:15px;';
  box.append(heading, body);
  for (const button of buttons) {
    const element = document.createElement('button');
    element.textContent = button.text;
    element.onclick = () => {
      overlay.remove();
      button.onPress?.();
    };
    box.append(element);
  }
  overlay.append(box);
  document.body.append(overlay);
}

/** `BackHandler.exitApp` does nothing in a browser; the simulated host closes the page instead. */
export function exitApp(): void {
  NativeApi.quitApp();
}
