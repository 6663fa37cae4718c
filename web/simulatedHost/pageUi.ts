import type { HostPageUi, PickedFile } from './createSimulatedHost';

const TOAST_MS = 2000;

/** The host's own drawing in the page: toasts, the file chooser and the closed screen. */
export function createPageUi(doc: Document = document): HostPageUi {
  let toastBox: HTMLDivElement | null = null;
  const ensureToastBox = () => {
    if (!toastBox) {
      toastBox = doc.createElement('div');
      toastBox.setAttribute('data-testid', 'host-toasts');
      toastBox.style.cssText =
        'position:fixed;left:0;right:0;bottom:72px;z-index:2147482000;display:flex;flex-direction:column;align-items:center;pointer-events:none;';
      doc.body.append(toastBox);
    }
    return toastBox;
  };

  return {
    toast(text) {
      const item = doc.createElement('div');
      item.setAttribute('data-testid', 'host-toast');
      item.textContent = text;
      item.style.cssText =
        'margin-top:6px;padding:8px 14px;border-radius:6px;background:rgba(0,0,0,0.75);color:#fff;font:14px sans-serif;';
      ensureToastBox().append(item);
      setTimeout(() => item.remove(), TOAST_MS);
    },
    openUrl(url) {
      doc.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    },
    pickFiles({ multiple, accept }) {
      return new Promise<PickedFile[] | null>(resolve => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.multiple = multiple;
        input.style.display = 'none';
        input.setAttribute('data-testid', 'host-file-input');
        let settled = false;
        const finish = (files: PickedFile[] | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => {
          const chosen = Array.from(input.files ?? []);
          finish(
            chosen.length ? chosen.map(file => ({ url: URL.createObjectURL(file), size: file.size })) : null,
          );
        });
        input.addEventListener('cancel', () => finish(null));
        doc.body.append(input);
        input.click();
      });
    },
    showClosed() {
      const root = doc.getElementById('root');
      if (root) root.style.display = 'none';
      const closed = doc.createElement('div');
      closed.setAttribute('data-testid', 'host-closed');
      closed.textContent = 'The app has been closed.';
      closed.style.cssText =
        'position:fixed;inset:0;z-index:2147483600;background:#111;color:#eee;display:flex;align-items:center;justify-content:center;font:16px sans-serif;';
      doc.body.append(closed);
    },
  };
}

/** The visible back control, standing in for the phone's back key. */
export function mountBackControl(onBack: () => void, doc: Document = document): HTMLElement {
  const bar = doc.createElement('div');
  bar.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;height:36px;background:#202124;display:flex;align-items:center;justify-content:center;z-index:2147481000;';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = '◁ Back';
  button.setAttribute('aria-label', 'back');
  button.setAttribute('data-testid', 'host-back');
  button.style.cssText =
    'background:none;border:none;color:#fff;font:14px sans-serif;cursor:pointer;padding:6px 24px;';
  button.addEventListener('click', onBack);
  bar.append(button);
  doc.body.append(bar);
  return bar;
}
