// Bench: the week table's layout in Node (500 courses on one weekday and spread over seven, beside a
// bare loop over the same courses), and in the browser the time from the tap that opens the timetable
// (its link, from the host's link box) to its first week page and to the 20-week pager, beside the
// tap on the mine tab to the tab drawn, runs taken in turn.
// Runs inside `npm run bench`; alone, `node bench/weekLayout.bench.mjs [runs=5]` gives the Node part.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

const COURSES = 500;
const LAYOUT_GOAL_MS = 5;
const LINK = 'qmv://go?type=rn&page=ClassTableIndex';
/** The sandbox's timetable user (a 20-week semester; on the pinned day, week 5). */
const OWNER = '13500000071';

/** A day in week 5 of the seeded term. */
const PINNED_DAY = '2024-10-02';

/** The same 500 courses every run: runs, lists and single periods over 12 periods. */
function courses(spread) {
  let seed = 7;
  const next = n => {
    seed = (seed * 48271) % 2147483647;
    return seed % n;
  };
  return Array.from({ length: COURSES }, (_c, i) => {
    const start = 1 + next(12);
    const kind = next(3);
    const end = Math.min(12, start + next(4));
    const jieci = kind === 0 ? `${start}-${end}` : kind === 1 ? `${start},${end}` : String(start);
    return { cname: `课程${i}`, teacher: '老师', tplace: '教学楼', week: spread ? (i % 7) + 1 : 3, jieci };
  });
}

/** Median milliseconds of `run` over `times` calls, after a warm-up. */
function timed(run, times) {
  for (let i = 0; i < 5; i += 1) run();
  const samples = [];
  for (let i = 0; i < times; i += 1) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return samples.sort((a, b) => a - b)[Math.floor(samples.length / 2)];
}

async function layoutFigures(times) {
  const { layoutWeek } = await tsImport('../src/classTable/weekLayout.ts', import.meta.url);
  const options = { showDays: 7, screenWidth: 375, showPlace: true, showTeacher: true };
  const figures = [];
  for (const [label, spread] of [
    ['one weekday', false],
    ['seven weekdays', true],
  ]) {
    const list = courses(spread);
    let sink = 0;
    const layout = timed(() => {
      sink += layoutWeek(list, options).length;
    }, times);
    const bare = timed(() => {
      for (const course of list) sink += course.jieci.length + Number(course.week);
    }, times);
    figures.push({ label, layout, bare, placed: layoutWeek(list, options).length, sink });
  }
  return figures;
}

const byId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** A fresh page signed in as the timetable's owner, on the home tab. */
async function signedIn(kit, started) {
  const opened = await kit.phonePage(started.browser, { watch: true });
  await opened.page.goto(started.appUrl);
  await kit.signIn(opened.page, started.sandboxUrl, OWNER);
  await kit.drawn(opened.page, { selector: '[data-testid="home-tab"]' }, { quietMs: 500 });
  await kit.afterDebounce(opened.page);
  return opened;
}

/** The timetable opened by its link from the host's link box: from that tap to its first week page and to the pager. */
async function timetableRun(kit, started) {
  // The sandbox places the term around its own today; the bench pins the day its week 5 stands for.
  await kit.sandboxSwitch(started.sandboxUrl, 'course', { today: PINNED_DAY });
  const { context, page } = await signedIn(kit, started);
  try {
    await byId(page, 'host-link').fill(LINK);
    const [first, pager] = await kit.timeTap(page, () => byId(page, 'host-link-open').click(), [
      { selector: '[data-testid="week-page-5"]' },
      { selector: '[data-testid="class-table-pager"] [data-testid="week-page-5"]' },
    ]);
    return { firstPage: first.drawnAt - first.tapAt, pager: pager.drawnAt - pager.tapAt };
  } finally {
    await context.close();
  }
}

/** The mine tab opened by its tab button, from that tap to the tab drawn. */
async function mineRun(kit, started) {
  const { context, page } = await signedIn(kit, started);
  try {
    const t = await kit.timeTap(page, () => byId(page, 'tab-tab_mine').click(), {
      selector: '[data-testid="mine-tab"]',
    });
    return t.drawnAt - t.tapAt;
  } finally {
    await context.close();
  }
}

export default async function weekLayoutBench(kit, started) {
  const figures = await layoutFigures(50);
  const rows = [];
  const goals = [];
  for (const f of figures) {
    rows.push(
      kit.row(`week layout, ${COURSES} courses on ${f.label} (Node) vs a bare loop`, [f.layout], [f.bare]),
    );
    goals.push(
      kit.goal(
        `week layout of ${COURSES} courses on ${f.label} under ${LAYOUT_GOAL_MS} ms`,
        f.layout < LAYOUT_GOAL_MS,
        `${f.layout.toFixed(2)} ms, ${f.placed} blocks`,
      ),
    );
  }
  // Both sides are timed from a tap's own pointer event in the page, in fresh pages taken in turn.
  const runs = await kit.interleave(Math.max(1, started.runs ?? 3), {
    app: () => timetableRun(kit, started),
    baseline: () => mineRun(kit, started),
  });
  rows.push(
    kit.row(
      'timetable link tap to its first week page vs mine tab tap to drawn',
      runs.app.map(r => r.firstPage),
      runs.baseline,
    ),
    kit.row(
      'timetable link tap to the 20-week pager vs mine tab tap to drawn',
      runs.app.map(r => r.pager),
      runs.baseline,
    ),
  );
  return { rows, goals };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const times = Math.max(1, Number(process.argv[2] ?? 5)) * 10;
  for (const f of await layoutFigures(times)) {
    console.log(
      `${COURSES} courses on ${f.label}: layout ${f.layout.toFixed(3)} ms (${f.placed} blocks), bare loop ${f.bare.toFixed(4)} ms, ratio ${(f.layout / f.bare).toFixed(0)}×, goal < ${LAYOUT_GOAL_MS} ms ${f.layout < LAYOUT_GOAL_MS ? 'met' : 'NOT MET'}`,
    );
  }
}
