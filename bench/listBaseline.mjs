// The list baseline's two measures (`bench/bareList/`), for the rows that set the app's list screens
// against it: the tap to its first row drawn, and its list scrolled to the end.
const FIRST_ROW = { selector: '[data-testid="bare-list"] [data-testid^="row-"]' };
const OPEN_LIST = '[data-testid="open-list"]';
export const END_TEXT = '已经到底了';

async function openedList(kit, started, { rows, cpu = 1 }) {
  const opened = await kit.phonePage(started.browser, { watch: true });
  await opened.page.goto(`${started.listUrl}?rows=${rows}`);
  await kit.drawn(opened.page, { selector: OPEN_LIST }, { quietMs: 500 });
  await opened.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const t = await kit.timeTap(opened.page, () => opened.page.locator(OPEN_LIST).click(), FIRST_ROW);
  return { ...opened, firstRow: t.drawnAt - t.tapAt };
}

/** A fresh baseline list page: ms from the tap that opens the list to its first row drawn. */
export async function baselineFirstRow(kit, started, { rows, cpu = 1 }) {
  const opened = await openedList(kit, started, { rows, cpu });
  await opened.context.close();
  return opened.firstRow;
}

/**
 * Scrolls the shown list to its end, the same way for the app and the baseline: wall and main-thread
 * busy time, long tasks, DOM nodes at the end and heap growth (both heaps after two collections).
 */
export async function scrolledToEnd(kit, page, cdp) {
  const heapBefore = await kit.heapAfterCollection(cdp);
  const before = await kit.pageMetrics(cdp);
  const began = await page.evaluate(() => performance.now());
  const reached = await page.evaluate(endText => window.__benchWatch.scrollToEnd({ endText }), END_TEXT);
  if (!reached) throw new Error('the list did not reach its end');
  const ended = await page.evaluate(() => performance.now());
  const after = await kit.pageMetrics(cdp);
  const tasks = await kit.longTasksSince(page, began);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const heapAfter = await kit.heapAfterCollection(cdp);
  return {
    wall: ended - began,
    busy: (after.TaskDuration - before.TaskDuration) * 1000,
    longTasks: tasks.count,
    longest: tasks.longest,
    nodes,
    heapGrowth: heapAfter - heapBefore,
  };
}

/** A fresh baseline list of `rows` rows scrolled to its end (`scrolledToEnd`). */
export async function baselineScroll(kit, started, { rows }) {
  const opened = await openedList(kit, started, { rows });
  try {
    return await scrolledToEnd(kit, opened.page, opened.cdp);
  } finally {
    await opened.context.close();
  }
}
