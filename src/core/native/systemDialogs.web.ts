import { NativeApi } from './NativeApi';
import type { SystemAlertButton } from './systemDialogs';

export type { SystemAlertButton } from './systemDialogs';

/** Past this many buttons the alert stacks them, one row each, as the phone's alert does. */
const BUTTONS_IN_A_ROW = 2;
const HAIRLINE = '0.5px solid rgba(60,60,67,0.29)';

function alertButton(button: SystemAlertButton, stacked: boolean, first: boolean, close: () => void) {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = button.text;
  element.setAttribute('data-testid', 'system-alert-button');
  const divider = first ? '' : stacked ? `border-top:${HAIRLINE};` : `border-left:${HAIRLINE};`;
  const colour = button.style === 'destructive' ? '#FF3B30' : '#007AFF';
  const weight = button.style === 'cancel' ? '600' : '400';
  element.style.cssText =
    `flex:1 1 0;min-width:90px;min-height:44px;margin:0;padding:0 8px;border:none;${divider}` +
    `background:none;color:${colour};font:${weight} 17px sans-serif;cursor:pointer;`;
  element.onclick = () => {
    close();
    button.onPress?.();
  };
  return element;
}

/**
 * react-native-web's Alert draws nothing, so the browser draws the phone's alert: title and message
 * centred on a panel, the buttons across its full width under a hairline, divided by hairlines, each a
 * thumb's height. A tap on a button closes it and runs the button's handler; nothing else closes it.
 */
export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('data-testid', 'system-alert');
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;';
  const panel = document.createElement('div');
  panel.style.cssText =
    'width:270px;max-width:80%;background:#F2F2F2;border-radius:14px;overflow:hidden;font-family:sans-serif;text-align:center;';
  const text = document.createElement('div');
  text.style.cssText = 'padding:19px 16px 18px;white-space:pre-wrap;color:#000;';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0;font-size:17px;font-weight:600;line-height:22px;';
  const body = document.createElement('p');
  body.textContent = message;
  body.style.cssText = 'margin:4px 0 0;font-size:13px;line-height:18px;';
  text.append(heading, body);

  const stacked = buttons.length > BUTTONS_IN_A_ROW;
  const row = document.createElement('div');
  row.setAttribute('data-testid', 'system-alert-buttons');
  row.style.cssText = `display:flex;flex-direction:${stacked ? 'column' : 'row'};border-top:${HAIRLINE};`;
  const close = () => overlay.remove();
  buttons.forEach((button, index) => row.append(alertButton(button, stacked, index === 0, close)));
  panel.append(text, row);
  overlay.append(panel);
  document.body.append(overlay);
}

/** `BackHandler.exitApp` does nothing in a browser; the simulated host closes the page instead. */
export function exitApp(): void {
  NativeApi.quitApp();
}
