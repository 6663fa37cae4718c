import { setHostBridge } from '../../src/core/native/hostBridge';
import { createBodyCipher, type BodyCipher, type CipherKeyReply } from './cipher';
import { createSimulatedHost, type SimulatedHostHook } from './createSimulatedHost';
import { createMediaViewers } from './mediaViewers';
import { createPageUi, mountBackControl } from './pageUi';
import { parseHostSettings } from './settings';

declare global {
  interface Window {
    __vornacleHost?: SimulatedHostHook;
  }
}

async function fetchJson(url: string): Promise<unknown> {
  const reply = await fetch(url, { cache: 'no-store' });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply.json();
}

async function loadCipher(url: string | null): Promise<BodyCipher | null> {
  if (!url) return null;
  try {
    return await createBodyCipher((await fetchJson(url)) as CipherKeyReply);
  } catch {
    // Without the key every encryptData/decryptData answer is empty, which the transport reports as a failure.
    return null;
  }
}

function pageScreenHeight(): number {
  return document.getElementById('root')?.clientHeight || window.innerHeight;
}

/** Loads the settings next to index.html, fetches the cipher key and puts the host under the app. */
export async function installSimulatedHost(settingsUrl = 'hostConstants.json'): Promise<SimulatedHostHook> {
  const settings = parseHostSettings(await fetchJson(settingsUrl));
  const cipher = await loadCipher(settings.cipherKeyUrl);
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
