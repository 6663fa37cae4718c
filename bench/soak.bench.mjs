// Bench: long use. One user's navigation loop — the home tab with its banner, the notices and a list,
// the calendar, the feed and a post, the timetable, the mine tab with a web page and settings — for 30
// rounds in one page, then five sign-outs and sign-ins. At rounds 10, 20 and 30, back on the home tab
// and quiet: the heap after two collections, DOM nodes, event listeners, pending timers and requests.
// After each sign-out: the timers and requests still pending. One soak per bench run.
//
// The heap goal reads the values the page holds: a heap snapshot after two collections, less the
// engine's compiled code. The optimizing compiler keeps adding machine code as more functions turn hot
// over the rounds (and drops bytecode of cold ones), some hundred kB over a soak, which the used-heap
// figure counts but no part of the page keeps; that figure is printed beside it. The simulated host's
// call record, which the browser tests read, is cleared before each reading: it is bounded per action,
// and while it fills it is the test host's memory, not the app's.
const ROUNDS = 30;
const MEASURED_AT = [10, 20, 30];
const SIGN_OUTS = 5;
/** Time on the home tab each round, past one turn of a banner (3.5 s). */
const HOME_DWELL_MS = 4000;
const HEAP_GOAL_KB = 3;
/** A teacher with a class circle; the sandbox answers the feed link with the default circle. */
const TEACHER = '13500000201';
const LINK = 'qmv://open?type=rn&page=';

function steps(kit, page, sandboxUrl) {
  const byId = id => page.locator(`[data-testid="${id}"]`);
  const tap = async locator => {
    await kit.afterDebounce(page);
    await locator.click();
  };
  const back = async () => {
    await kit.afterDebounce(page);
    await page.evaluate(() => window.__vornacleHost.back());
  };
  const openLink = async target => {
    await kit.afterDebounce(page);
    await byId('host-link').fill(`${LINK}${target}`);
    await byId('host-link-open').click();
  };
  const quiet = () => kit.drawn(page, { selector: 'body' }, { quietMs: 500 });
  const home = async () => {
    await tap(byId('tab-tab_home'));
    await page.locator('[data-testid="home-tab"]:not([aria-busy="true"])').waitFor();
    await page.locator('[data-testid^="home-banner-"]').first().waitFor();
  };
  return {
    home,
    async round() {
      await home();
      await page.waitForTimeout(HOME_DWELL_MS);

      await tap(byId('tab-tab_notice'));
      await byId('notice-row-appNotice').waitFor();
      await tap(byId('notice-row-appNotice'));
      await page.locator('[data-testid^="notice-list-"]').first().waitFor();
      await quiet();
      await tap(byId('notice-back'));
      await byId('notice-row-appNotice').waitFor();

      await openLink('calendarMore');
      await byId('calendar-page').waitFor();
      await quiet();
      await back();
      await byId('calendar-page').waitFor({ state: 'detached' });

      await openLink('classCircleCircle');
      const cards = page.locator('[data-testid^="post-card-"]');
      await cards.first().waitFor();
      await quiet();
      const card = await cards.first().getAttribute('data-testid');
      await tap(
        cards
          .first()
          .getByText(/条动态$/)
          .first(),
      );
      await page.waitForFunction(id => document.querySelectorAll(`[data-testid="${id}"]`).length >= 2, card);
      await quiet();
      await back();
      await page.waitForFunction(id => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, card);
      await back();
      await cards.first().waitFor({ state: 'detached' });

      await openLink('ClassTableIndex');
      await byId('class-table-pager').waitFor();
      await quiet();
      await back();
      await byId('class-table-pager').waitFor({ state: 'detached' });

      await tap(byId('tab-tab_mine'));
      await byId('mine-tab').waitFor();
      await tap(byId('mine-score-rule'));
      await byId('web-view-page').waitFor();
      await quiet();
      await back();
      await byId('web-view-page').waitFor({ state: 'detached' });
      await tap(page.getByText('设置', { exact: true }).last());
      await byId('logout').waitFor();
      await quiet();
      await back();
      await byId('logout').waitFor({ state: 'detached' });
    },
    async signOutAndIn() {
      await tap(byId('tab-tab_mine'));
      await tap(page.getByText('设置', { exact: true }).last());
      await tap(byId('logout'));
      await page.getByPlaceholder('请输入手机号').waitFor();
      await kit.drawn(page, { selector: 'body' }, { quietMs: 1500 });
      const left = await page.evaluate(() => window.__benchWatch.counts());
      const consent = await byId('privacy-layer')
        .waitFor({ timeout: 1000 })
        .then(() => true)
        .catch(() => false);
      await kit.signIn(page, sandboxUrl, TEACHER, { consent });
      return left;
    },
  };
}

/** What the engine keeps for compiled functions: code, its dependency lists and deoptimization data. */
const COMPILED = new Set([
  'system / WeakArrayList',
  'system / ProtectedFixedArray',
  'system / SharedFunctionInfoWrapper',
]);

/**
 * Bytes of the JavaScript heap in a snapshot, less compiled code. Nodes of the page's DOM and layout
 * (native nodes outside the engine's own) are not counted, as the used heap does not count them either.
 */
function valuesHeld(snapshot) {
  const { meta } = snapshot.snapshot;
  const fields = meta.node_fields.length;
  const [types] = meta.node_types;
  const type = meta.node_fields.indexOf('type');
  const name = meta.node_fields.indexOf('name');
  const size = meta.node_fields.indexOf('self_size');
  const { nodes, strings } = snapshot;
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields) {
    const kind = types[nodes[i + type]];
    if (kind === 'code' || kind === 'synthetic') continue;
    if (kind === 'native') {
      const named = strings[nodes[i + name]];
      if (!named.startsWith('system / ') || COMPILED.has(named)) continue;
    }
    bytes += nodes[i + size];
  }
  return bytes;
}

/** Collects garbage twice and takes a heap snapshot: the values the page holds, in bytes. */
async function heapOfValues(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  await cdp.send('HeapProfiler.disable');
  return valuesHeld(JSON.parse(chunks.join('')));
}

/** The figures of long use, read on a quiet home tab. */
async function figures(kit, page, cdp) {
  await page.evaluate(() => window.__vornacleHost.clearCalls());
  await kit.drawn(page, { selector: 'body' }, { quietMs: 1000 });
  const used = await kit.heapAfterCollection(cdp);
  const heap = await heapOfValues(cdp);
  const metrics = await kit.pageMetrics(cdp);
  const counts = await page.evaluate(() => window.__benchWatch.counts());
  return { heap, used, listeners: metrics.JSEventListeners, ...counts };
}

export default async function soakBench(kit, started) {
  const sandbox = await started.seededApp({});
  const { context, page, cdp } = await kit.phonePage(started.browser, { watch: true });
  try {
    await kit.sandboxSwitch(sandbox.sandboxUrl, 'classCircle', { defaultCircle: true });
    await page.goto(sandbox.url);
    await kit.signIn(page, sandbox.sandboxUrl, TEACHER);
    const loop = steps(kit, page, sandbox.sandboxUrl);
    const at = {};
    for (let round = 1; round <= ROUNDS; round += 1) {
      await loop.round();
      if (!MEASURED_AT.includes(round)) continue;
      await loop.home();
      at[round] = await figures(kit, page, cdp);
    }
    const afterSignOut = [];
    for (let i = 0; i < SIGN_OUTS; i += 1) afterSignOut.push(await loop.signOutAndIn());
    await loop.home();
    const signedInAgain = await figures(kit, page, cdp);
    return report(kit, at, afterSignOut, signedInAgain);
  } finally {
    await context.close();
    await sandbox.close();
  }
}

function report(kit, at, afterSignOut, signedInAgain) {
  const [first, , last] = MEASURED_AT;
  const list = (key, scale = 1) =>
    [...MEASURED_AT.map(round => at[round][key]), signedInAgain[key]]
      .map(v => (v / scale).toFixed(0))
      .join(' / ');
  const growth = key => (at[last][key] - at[first][key]) / 1024 / (last - first);
  const perRound = growth('heap');
  const flat = key => at[last][key] <= at[first][key];
  const rounds = `rounds ${MEASURED_AT.join(' / ')} / after ${SIGN_OUTS} sign-ins`;
  const figure = (what, text) => ({ what, app: text, baseline: '', ratio: '' });
  const most = key => Math.max(...afterSignOut.map(left => left[key]));
  return {
    rows: [
      figure(`soak, heap less compiled code, ${rounds}`, `${list('heap', 1024)} kB`),
      figure(`  its growth a round, rounds ${first} → ${last}`, `${perRound.toFixed(1)} kB`),
      figure(`  used heap after two collections, ${rounds}`, `${list('used', 1024)} kB`),
      figure(`  its growth a round, rounds ${first} → ${last}`, `${growth('used').toFixed(1)} kB`),
      figure(`  DOM nodes, ${rounds}`, list('nodes')),
      figure(`  event listeners, ${rounds}`, list('listeners')),
      figure(`  pending timers, ${rounds}`, list('timers')),
      figure(`  requests in flight, ${rounds}`, list('requests')),
      figure(
        `  left pending after each of ${SIGN_OUTS} sign-outs, at most`,
        `${most('timers')} timers, ${most('requests')} requests`,
      ),
    ],
    goals: [
      kit.goal(
        `soak: heap growth (less compiled code) ≤ ${HEAP_GOAL_KB} kB a round, rounds ${first} → ${last}`,
        perRound <= HEAP_GOAL_KB,
        `${perRound.toFixed(1)} kB a round`,
      ),
      ...[
        ['nodes', 'DOM nodes'],
        ['listeners', 'event listeners'],
        ['timers', 'pending timers'],
      ].map(([key, name]) =>
        kit.goal(
          `soak: ${name} flat, rounds ${first} → ${last}`,
          flat(key),
          `${at[first][key]} → ${at[last][key]}`,
        ),
      ),
    ],
  };
}
