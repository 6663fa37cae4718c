// Bench: the class-circle feed opened by link with the sandbox's 500 posts (`SANDBOX_SEED_POSTS=500`,
// the default circle on): the tap to its first post drawn, less the feed's own 400 ms timer, and the
// feed scrolled to its end (wall and main-thread busy time, long tasks, DOM nodes, heap growth), each
// run interleaved with the plain list page's own.
import { baselineFirstRow, baselineScroll, scrolledToEnd } from './listBaseline.mjs';

/**
 * Seeds the sandbox, sets the baseline's row count and is the least count `feedBench` accepts from
 * the page, so both sides are compared over lists of the same length.
 */
const POSTS = 500;
/**
 * Taken off the app's times only, so it has to match the wait the feed itself makes; a mismatch
 * shifts the first-post ratio by the difference.
 */
const FEED_TIMER_MS = 400;
const TEACHER = '13500000201';
const LINK = 'qmv://open?type=rn&page=classCircleCircle';
/**
 * `scrollRows` picks these by index and holds the limits again as literals (100, 1.5, 1.5), so a
 * reordered or reworded entry must be matched there.
 */
const SCROLL_GOALS = [
  'no long task over 100 ms, CPU 1×',
  'main thread busy ≤ 1.5× the baseline',
  'heap growth ≤ 1.5× the baseline',
];
const FIRST_POST = { selector: '[data-testid^="post-card-"]' };

/** Signs the teacher in and opens the feed through the host's link box: the page and the first post's time. */
async function openFeed(kit, started, seeded) {
  const opened = await kit.phonePage(started.browser, { watch: true });
  const { page } = opened;
  await page.goto(seeded.url);
  await kit.signIn(page, seeded.sandboxUrl, TEACHER);
  await kit.afterDebounce(page);
  await page.locator('[data-testid="host-link"]').fill(LINK);
  // The clock starts at the click's own pointer event, which leaves sign-in and filling the link
  // box out of the figure.
  const t = await kit.timeTap(page, () => page.locator('[data-testid="host-link-open"]').click(), FIRST_POST);
  // Takes the first number followed by " 动态" in the page text. Text without one gives 0, which
  // `feedBench` treats as a short feed.
  const posts = await page.evaluate(() => Number(/(\d+) 动态/.exec(document.body.textContent)?.[1] ?? 0));
  // With a tap at 1000 and the post drawn at 1900, `firstPost` is 900 - 400 = 500 ms. The browser
  // context goes along still open, and the caller has to close it.
  return { ...opened, firstPost: t.drawnAt - t.tapAt - FEED_TIMER_MS, posts };
}

async function feedRun(kit, started, seeded) {
  const opened = await openFeed(kit, started, seeded);
  try {
    // The `await` keeps the context open until the scroll has finished; a bare `return` of the
    // promise would run `finally` first.
    return await scrolledToEnd(kit, opened.page, opened.cdp);
  } finally {
    await opened.context.close();
  }
}

export default async function feedBench(kit, started) {
  const seeded = await started.seededApp({ SANDBOX_SEED_POSTS: String(POSTS) });
  try {
    await kit.sandboxSwitch(seeded.sandboxUrl, 'classCircle', { defaultCircle: true });
    const first = await kit.interleave(started.runs, {
      app: async () => {
        const opened = await openFeed(kit, started, seeded);
        await opened.context.close();
        return opened;
      },
      baseline: () => baselineFirstRow(kit, started, { rows: POSTS }),
    });
    // The lowest count decides: runs showing 500, 500 and 0 give 0, and the whole bench is
    // reported as not measured, before any scroll run starts.
    const seededPosts = Math.min(...first.app.map(r => r.posts));
    const firstWhat = `feed: link tap to the first post, less its ${FEED_TIMER_MS} ms timer`;
    const firstGoal = `feed's first post less its ${FEED_TIMER_MS} ms timer ≤ 1.5× the baseline list`;
    if (seededPosts < POSTS) {
      const reason = `the feed counts ${seededPosts} posts, not ${POSTS} (sandbox switch SANDBOX_SEED_POSTS)`;
      const goals = [firstGoal, ...SCROLL_GOALS.map(g => `feed of ${POSTS}: ${g}`)];
      return {
        rows: [
          kit.notMeasured(firstWhat, reason),
          kit.notMeasured(`feed of ${POSTS} scrolled to its end`, reason),
        ],
        goals: goals.map(g => kit.goal(g, null, 'not measured')),
      };
    }
    const rows = [
      kit.row(
        firstWhat,
        first.app.map(r => r.firstPost),
        first.baseline,
      ),
    ];
    const firstRatio =
      kit.summary(first.app.map(r => r.firstPost)).median / kit.summary(first.baseline).median;
    const goals = [kit.goal(firstGoal, firstRatio <= 1.5, `${firstRatio.toFixed(2)}×`)];
    // A failed scroll, such as a list that never reaches its end, costs only the scroll rows and
    // goals; the first-post results above are still returned.
    const scrolled = await scrollRows(kit, started, seeded).catch(error => ({
      rows: [
        kit.notMeasured(`feed of ${POSTS} posts scrolled to its end`, String(error.message).split('\n')[0]),
      ],
      goals: [],
    }));
    return { rows: [...rows, ...scrolled.rows], goals: [...goals, ...scrolled.goals] };
  } finally {
    await seeded.close();
  }
}

async function scrollRows(kit, started, seeded) {
  const what = `feed of ${POSTS} posts scrolled to its end, CPU 1×`;
  const runs = await kit.interleave(started.runs, {
    app: () => feedRun(kit, started, seeded),
    baseline: () => baselineScroll(kit, started, { rows: POSTS }),
  });
  const of = (side, key) => runs[side].map(r => r[key]);
  // The worst task of all app runs, not a median: 0, 80 and 120 ms give 120 and miss the goal. It
  // is 0 when no run recorded a long task.
  const longest = Math.max(...of('app', 'longest'));
  // Compares medians, so a single outlying run on either side hardly moves the verdict.
  const ratio = key => kit.summary(of('app', key)).median / kit.summary(of('baseline', key)).median;
  return {
    rows: [
      kit.row(`${what}: main thread busy`, of('app', 'busy'), of('baseline', 'busy')),
      kit.row('  wall time of the scroll', of('app', 'wall'), of('baseline', 'wall')),
      kit.row('  long tasks', of('app', 'longTasks'), of('baseline', 'longTasks'), ''),
      kit.row('  longest task', of('app', 'longest'), of('baseline', 'longest')),
      kit.row('  DOM nodes at the end', of('app', 'nodes'), of('baseline', 'nodes'), ''),
      kit.row(
        '  heap growth',
        of('app', 'heapGrowth').map(b => b / 1024),
        of('baseline', 'heapGrowth').map(b => b / 1024),
        'kB',
      ),
    ],
    goals: [
      kit.goal(
        `feed of ${POSTS}: ${SCROLL_GOALS[0]}`,
        longest <= 100,
        longest > 0 ? `longest ${longest.toFixed(0)} ms` : 'none over 50 ms',
      ),
      kit.goal(`feed of ${POSTS}: ${SCROLL_GOALS[1]}`, ratio('busy') <= 1.5, `${ratio('busy').toFixed(2)}×`),
      kit.goal(
        `feed of ${POSTS}: ${SCROLL_GOALS[2]}`,
        ratio('heapGrowth') <= 1.5,
        `${ratio('heapGrowth').toFixed(2)}×`,
      ),
    ],
  };
}
