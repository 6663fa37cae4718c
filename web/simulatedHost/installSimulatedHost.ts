import { setHostBridge } from '../../src/core/native/hostBridge';
import { createBodyCipher, type BodyCipher, type CipherKeyReply } from './cipher';
import { createSimulatedHost, type SimulatedHostHook } from './createSimulatedHost';
import { createMediaViewers } from './mediaViewers';
import { createPageUi, mountBackControl } from './pageUi';
import { parseHostSettings } from './settings';

declare global {
  interface Window {
    __vornacleHost?: SimulatedHostHook;
    /** What the page asked for before its scripts ran (`index.html`): the settings and the body key. */
    __vornacleStart?: { settings: Promise<unknown>; cipherKey: Promise<unknown> };
  }
}

async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply.json();
}

async function loadCipher(keyReply: Promise<unknown>): Promise<BodyCipher | null> {
  try {
    const reply = await keyReply;
    return reply ? await createBodyCipher(reply as CipherKeyReply) : null;
  } catch {
    // Without the key every encryptData/decryptData answer is empty, which the transport reports as a failure.
    return null;
  }
}

const DEFAULT_SETTINGS_URL = 'hostConstants.json';

/** The settings and the key's reply: the page's early requests when it made them, else asked for now. */
function startRequests(settingsUrl: string): { settings: Promise<unknown>; cipherKey: Promise<unknown> } {
  const early = window.__vornacleStart;
  if (early && settingsUrl === DEFAULT_SETTINGS_URL) return early;
  const settings = fetchJson(settingsUrl);
  const cipherKey = settings.then(raw => {
    const url = parseHostSettings(raw).cipherKeyUrl;
    return url ? fetchJson(url) : null;
  });
  return { settings, cipherKey };
}

function pageScreenHeight(): number {
  return document.getElementById('root')?.clientHeight || window.innerHeight;
}

/** Loads the settings next to index.html, fetches the cipher key and puts the host under the app. */
export async function installSimulatedHost(settingsUrl = DEFAULT_SETTINGS_URL): Promise<SimulatedHostHook> {
  const requests = startRequests(settingsUrl);
  const settings = parseHostSettings(await requests.settings);
  const cipher = await loadCipher(requests.cipherKey);
  const host = createSimulatedHost({
    // The phone's screen is the page area above the back control.
    constants: { ...settings.constants, screenHeight: pageScreenHeight() },
    cipher,
    ui: createPageUi(),
    storage: window.localStorage,
    online: () => navigator.onLine,
    userAgent: navigator.userAgent,
    newId: () => crypto.randomUUID(),
    now: () => Date.now(),
    later: run => setTimeout(run, 0),
    answers: settings.answers,
    media: createMediaViewers(document),
  });
  setHostBridge(host.bridge);
  window.__vornacleHost = host.hook;
  mountBackControl(
    () => host.hook.back(),
    link => host.hook.raiseNotice('scheme', link),
  );
  return host.hook;
}
