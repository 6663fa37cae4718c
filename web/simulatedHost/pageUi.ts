import type { HostPageUi, PickedFile } from './hostPageUi';
import { PAGE_TITLE_MESSAGE } from './pageTitleMessage';

const TOAST_MS = 2000;
/** The page area above the back control, where the phone's screen is. */
export const SCREEN_AREA = 'position:fixed;top:0;left:0;right:0;bottom:36px;';

/**
 * What the stack holds for an open layer. `remove` has to undo everything the layer set up, not
 * just detach its element, because both closing paths rely on it alone.
 */
interface Layer {
  layer: HTMLElement;
  remove(): void;
}

/** A layer over the app under a bar with a close control and a title; `testId` names its parts. */
function createLayer(doc: Document, testId: string, titleText: string, onClose: () => void) {
  const layer = doc.createElement('div');
  layer.setAttribute('data-testid', testId);
  // The column layout lets whatever is appended after the 44px bar take the remaining height with
  // `flex:1`.
  layer.style.cssText = `${SCREEN_AREA}z-index:2147480000;display:flex;flex-direction:column;background:#fff;`;
  const bar = doc.createElement('div');
  bar.style.cssText =
    'flex:none;height:44px;display:flex;align-items:center;border-bottom:1px solid #e5e5e5;background:#fff;';
  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '✕';
  close.setAttribute('aria-label', 'close');
  close.setAttribute('data-testid', `${testId}-close`);
  close.style.cssText =
    'flex:none;width:44px;height:44px;background:none;border:none;font:18px sans-serif;color:#333;cursor:pointer;';
  close.addEventListener('click', onClose);
  const title = doc.createElement('div');
  title.setAttribute('data-testid', `${testId}-title`);
  title.textContent = titleText;
  // The 44px right margin equals the close button's width, so the title is centred on the whole
  // bar and not just on the space beside the button.
  title.style.cssText =
    'flex:1;margin-right:44px;text-align:center;font:16px sans-serif;color:#333;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';
  bar.append(close, title);
  layer.append(bar);
  return { layer, title };
}

/** The web view layer: the page in a frame under a bar with its title and a close control. */
function createWebViewLayer(doc: Document, url: string, onClose: () => void) {
  // The title starts as the URL's host and stays so until the page reports one. `new URL` throws
  // on a relative or malformed address, before any element or listener exists.
  const { layer, title } = createLayer(doc, 'host-webview', new URL(url).host, onClose);
  const frame = doc.createElement('iframe');
  frame.setAttribute('data-testid', 'host-webview-frame');
  frame.src = url;
  frame.style.cssText = 'flex:1;width:100%;border:none;';
  layer.append(frame);

  const onMessage = (event: MessageEvent) => {
    const message = event.data as { type?: unknown; title?: unknown } | null;
    // The window receives messages from every frame and script, so the source is compared first,
    // which keeps two open web views from setting each other's titles. The optional chaining
    // covers `null` data.
    if (event.source !== frame.contentWindow || message?.type !== PAGE_TITLE_MESSAGE) return;
    // An empty or non-string title leaves the previous text in place.
    if (typeof message.title === 'string' && message.title) title.textContent = message.title;
  };
  doc.defaultView?.addEventListener('message', onMessage);
  return {
    layer,
    remove() {
      // Needs the same function reference that was registered; otherwise the listener would
      // outlive the layer.
      doc.defaultView?.removeEventListener('message', onMessage);
      layer.remove();
    },
  };
}

/** The stand-in for a page the host draws itself: its title, a note and its parameters as a table. */
function createStandInLayer(
  doc: Document,
  titleText: string,
  rows: Array<[string, string]>,
  onClose: () => void,
) {
  const { layer } = createLayer(doc, 'host-standin', titleText, onClose);
  const body = doc.createElement('div');
  body.setAttribute('data-testid', 'host-standin-body');
  body.style.cssText = 'flex:1;overflow:auto;padding:16px;font:14px sans-serif;color:#333;';
  const note = doc.createElement('p');
  note.textContent = '浏览器中没有此页面，这里列出打开时的参数。';
  note.style.cssText = 'margin:0 0 12px;color:#888;';
  const table = doc.createElement('table');
  table.style.cssText = 'border-collapse:collapse;width:100%;';
  // With no rows, a single placeholder row is shown in place of an empty table.
  for (const [name, value] of rows.length ? rows : [['参数', '（无）'] as [string, string]]) {
    const row = doc.createElement('tr');
    const head = doc.createElement('th');
    const cell = doc.createElement('td');
    head.textContent = name;
    cell.textContent = value;
    for (const part of [head, cell])
      part.style.cssText = 'border:1px solid #e5e5e5;padding:4px 6px;text-align:left;word-break:break-all;';
    row.append(head, cell);
    table.append(row);
  }
  body.append(note, table);
  layer.append(body);
  return { layer, remove: () => layer.remove() };
}

/** The host's own drawing in the page: toasts, web view and stand-in layers, the file chooser and the closed screen. */
export function createPageUi(doc: Document = document): HostPageUi {
  // The layers over the app, topmost last: web views and stand-ins alike close in that order.
  const webViews: Layer[] = [];
  // All layers have the same z-index, so document order decides which is on top. Pushing and
  // appending together keeps the array's order equal to the visible one.
  const show = (view: Layer) => {
    webViews.push(view);
    doc.body.append(view.layer);
  };
  const dismiss = (view: Layer) => {
    // Looks the view up by identity, since it need not be the topmost one. The index check
    // matters: `splice(-1, 1)` would drop the last layer from the stack while its element stayed
    // on screen.
    const index = webViews.indexOf(view);
    if (index >= 0) webViews.splice(index, 1);
    view.remove();
  };
  let toastBox: HTMLDivElement | null = null;
  // Native toasts sit above the tab bar, as the phone's do.
  const ensureToastBox = () => {
    // Created at the first toast and then reused, staying in the page even when empty;
    // `pointer-events:none` lets clicks through to the app.
    if (!toastBox) {
      toastBox = doc.createElement('div');
      toastBox.setAttribute('data-testid', 'host-toasts');
      toastBox.style.cssText =
        'position:fixed;left:0;right:0;bottom:160px;z-index:2147482000;display:flex;flex-direction:column;align-items:center;pointer-events:none;';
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
      // Each toast has its own timer: two shown 500 ms apart disappear 500 ms apart, the older one
      // first.
      setTimeout(() => item.remove(), TOAST_MS);
    },
    openUrl(url) {
      doc.defaultView?.open(url, '_blank', 'noopener,noreferrer');
    },
    openWebView(url) {
      // The callback can refer to `view` before it is assigned because it runs only on a later
      // click.
      const view = createWebViewLayer(doc, url, () => dismiss(view));
      show(view);
    },
    openStandIn(title, rows) {
      const view = createStandInLayer(doc, title, rows, () => dismiss(view));
      show(view);
    },
    closeWebView() {
      // Takes the topmost layer; the result is false when none was open, so the caller can tell
      // that nothing was closed.
      const view = webViews.pop();
      view?.remove();
      return view !== undefined;
    },
    pickFiles({ multiple, accept }) {
      return new Promise<PickedFile[] | null>(resolve => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.multiple = multiple;
        input.style.display = 'none';
        input.setAttribute('data-testid', 'host-file-input');
        // Makes the first outcome final, so the input is removed and the promise resolved once,
        // whichever event comes first.
        let settled = false;
        const finish = (files: PickedFile[] | null) => {
          if (settled) return;
          settled = true;
          input.remove();
          resolve(files);
        };
        input.addEventListener('change', () => {
          // An empty selection gives `null`, the same result as cancelling, so callers never
          // receive an empty array.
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
      // The app is hidden, not unmounted, so its code keeps running. Open layers and the back bar
      // lie outside the root and are covered by the closed screen's higher z-index.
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

/**
 * The bar under the phone's screen: the back control, standing in for the phone's back key, and a
 * link box whose link goes to the app as the host hands over a link it was opened with.
 */
export function mountBackControl(
  onBack: () => void,
  onLink: (link: string) => void,
  doc: Document = document,
): HTMLElement {
  const bar = doc.createElement('div');
  // The 36px height must match the bottom offset in `SCREEN_AREA`, or layers would leave a gap or
  // slip under the bar.
  bar.style.cssText =
    'position:fixed;left:0;right:0;bottom:0;height:36px;background:#202124;display:flex;align-items:center;justify-content:center;gap:8px;z-index:2147481000;';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = '◁ Back';
  button.setAttribute('aria-label', 'back');
  button.setAttribute('data-testid', 'host-back');
  button.style.cssText =
    'background:none;border:none;color:#fff;font:14px sans-serif;cursor:pointer;padding:6px 24px;';
  button.addEventListener('click', onBack);

  const form = doc.createElement('form');
  form.style.cssText = 'display:flex;align-items:center;gap:4px;margin:0;';
  const input = doc.createElement('input');
  input.type = 'text';
  input.placeholder = 'qmv://…';
  input.setAttribute('aria-label', 'link');
  input.setAttribute('data-testid', 'host-link');
  input.style.cssText =
    'width:160px;height:22px;padding:0 6px;border:1px solid #5f6368;border-radius:4px;background:#303134;color:#fff;font:12px monospace;';
  const open = doc.createElement('button');
  open.type = 'submit';
  open.textContent = 'Open';
  open.setAttribute('data-testid', 'host-link-open');
  open.style.cssText =
    'height:24px;padding:0 8px;border:1px solid #5f6368;border-radius:4px;background:none;color:#fff;font:12px sans-serif;cursor:pointer;';
  // Listening for submit handles both the button and the Enter key.
  form.addEventListener('submit', event => {
    // Without this the browser would submit the form and reload the page, losing the app's state.
    event.preventDefault();
    const link = input.value.trim();
    if (link) onLink(link);
  });
  form.append(input, open);

  bar.append(button, form);
  doc.body.append(bar);
  return bar;
}
