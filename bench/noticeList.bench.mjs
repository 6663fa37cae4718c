// Bench: the app notice list with the sandbox's 120 notices (`SANDBOX_SEED_NOTICES=120`): the tap on
// its row of the notice tab to the first card drawn, less the list's own 300 ms delay, each run
// interleaved with the plain list page's tap to its first row.
import { END_TEXT, baselineFirstRow } from './listBaseline.mjs';

const NOTICES = 120;
const LIST_DELAY_MS = 300;
/** The parent whose app notices the sandbox seeds. */
const PARENT = '13600000001';
const ROW = '[data-testid="notice-row-appNotice"]';
/** The app list's own cards (other screens may hold notice cards of their own). */
const CARDS = '[data-testid="notice-list-app"] [data-testid^="notice-card-"]';
const FIRST_CARD = { selector: CARDS };

/** Signs the parent in and opens the notice tab: the page, ready for the tap on the app notices. */
async function onNoticeTab(kit, started, seeded) {
  const opened = await kit.phonePage(started.browser, { watch: true });
  await opened.page.goto(seeded.url);
  await kit.signIn(opened.page, seeded.sandboxUrl, PARENT);
  await kit.afterDebounce(opened.page);
  await opened.page.locator('[data-testid="tab-tab_notice"]').click();
  await kit.drawn(opened.page, { selector: ROW }, { quietMs: 500 });
  await kit.afterDebounce(opened.page);
  return opened;
}

async function firstCard(kit, started, seeded) {
  const { context, page } = await onNoticeTab(kit, started, seeded);
  try {
    const t = await kit.timeTap(page, () => page.locator(ROW).click(), FIRST_CARD);
    return t.drawnAt - t.tapAt - LIST_DELAY_MS;
  } finally {
    await context.close();
  }
}

/** How many app notices the list holds once scrolled to its end. */
async function noticesListed(kit, started, seeded) {
  const { context, page } = await onNoticeTab(kit, started, seeded);
  try {
    await page.locator(ROW).click();
    await kit.drawn(page, FIRST_CARD);
    const reached = await page.evaluate(endText => window.__benchWatch.scrollToEnd({ endText }), END_TEXT);
    if (!reached) return 0;
    return await page.evaluate(
      cards =>
        Math.max(
          0,
          ...Array.from(
            document.querySelectorAll(cards),
            card => Number(card.getAttribute('data-testid').slice('notice-card-'.length)) + 1,
          ),
        ),
      CARDS,
    );
  } finally {
    await context.close();
  }
}

export default async function noticeListBench(kit, started) {
  const what = `notice list of ${NOTICES}: tap to the first card, less its ${LIST_DELAY_MS} ms delay`;
  const goalWhat = `notice list's first card less its ${LIST_DELAY_MS} ms delay ≤ 1.5× the baseline list`;
  const seeded = await started.seededApp({ SANDBOX_SEED_NOTICES: String(NOTICES) });
  try {
    const listed = await noticesListed(kit, started, seeded);
    if (listed < NOTICES) {
      const reason = `the list holds ${listed} app notices, not ${NOTICES} (sandbox switch SANDBOX_SEED_NOTICES)`;
      return { rows: [kit.notMeasured(what, reason)], goals: [kit.goal(goalWhat, null, 'not measured')] };
    }
    const runs = await kit.interleave(started.runs, {
      app: () => firstCard(kit, started, seeded),
      baseline: () => baselineFirstRow(kit, started, { rows: NOTICES }),
    });
    const ratio = kit.summary(runs.app).median / kit.summary(runs.baseline).median;
    return {
      rows: [kit.row(what, runs.app, runs.baseline)],
      goals: [kit.goal(goalWhat, ratio <= 1.5, `${ratio.toFixed(2)}×`)],
    };
  } finally {
    await seeded.close();
  }
}
