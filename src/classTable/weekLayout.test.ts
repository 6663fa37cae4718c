/*
 * Runs the week table's layout rules from raw course records to finished blocks and tapped cells.
 * Most tests build records with `course`, pass them through `layoutWeek` or `placeCourses`, and
 * compare compact strings instead of whole objects. Taps are looked up among the same placed
 * courses that the layout returns, so marking and tapping are checked on one set of data. The last
 * part compares the layout's indexed cover marks with slow pairwise versions on repeatable random
 * weeks.
 */
import type { CourseCellRecord, PlacedCourse } from './courseRecords';
import {
  blockLineCount,
  cellToDayPeriod,
  cellWidth,
  coursesAtCell,
  layoutWeek,
  parseJieci,
  placeCourses,
  weekdayOf,
} from './weekLayout';
import { sameNumber } from './sameNumber';

/**
 * The cast lets malformed `jieci` values such as null reach the parser. The weekday defaults to 1,
 * so courses built without one share a day and can overlap.
 */
const course = (cname: string, jieci: unknown, week: number | string = 1): CourseCellRecord =>
  ({ cname, jieci, week }) as CourseCellRecord;

const runs = (jieci: unknown) => parseJieci(jieci).map(r => `${r.startIndex}-${r.endIndex}`);

describe('periods of a course', () => {
  // A dash is looked for before a comma, so "1-2,5" splits into "1" and "2,5", whose leading
  // digits give 1-2 and drop the 5. Comma pieces without leading digits are skipped. "3,3" does
  // not rise by one, so it becomes two separate runs instead of one.
  test.each<[unknown, string[]]>([
    ['1-3', ['1-3']],
    ['3,4,5', ['3-5']],
    ['1,3', ['1-1', '3-3']],
    ['1-2,5', ['1-2']],
    ['2', ['2-2']],
    ['2abc', ['2-2']],
    ['3,3', ['3-3', '3-3']],
    ['3,', ['3-3']],
    [',x,4', ['4-4']],
    ['-', []],
    ['3-', []],
    ['a-4', []],
    ['4-2', []],
    ['0', []],
    ['', []],
    [undefined, []],
    [null, []],
  ])('%p gives %p', (jieci, expected) => {
    expect(runs(jieci)).toEqual(expected);
  });

  test('a course without a weekday gets no block; 3 and "3" are the same weekday', () => {
    // "x" has no leading digits and 0 lies outside 1 to 7, so both are dropped although their
    // periods are valid.
    expect(placeCourses([course('a', '1-2', 'x'), course('b', '1-2', 0)])).toEqual([]);
    const [a, b] = layoutWeek([course('a', '1-2', 3), course('b', '1-2', '3')], {
      showDays: 7,
      screenWidth: 375,
    });
    expect([a.allCover, b.allCover, a.left]).toEqual([true, true, b.left]);
  });
});

/** One weekday's courses by `jieci`, laid out on a 375-wide phone with seven days. */
function day(...jieci: string[]) {
  const courses = jieci.map((j, i) => course(`c${i}`, j));
  const blocks = layoutWeek(courses, { showDays: 7, screenWidth: 375 });
  const placed = blocks.map(b => b.course);
  // (period − 1) × 7 is the first cell of that period's row, hence weekday 1, the default of
  // `course`. Period 3 gives index 14, which maps back to weekday 15 mod 7 = 1 and period ceil(15
  // / 7) = 3.
  const tapPeriod = (period: number) =>
    coursesAtCell(placed, (period - 1) * 7, 7).map(c => `${c.startIndex}-${c.endIndex}`);
  return { blocks, tapPeriod };
}

/**
 * Writes a block as periods, marks and layer: "1-2:allpart@98" has both marks and layer 100 − 2.
 */
const marks = (blocks: ReturnType<typeof day>['blocks']) =>
  blocks.map(
    b =>
      `${b.course.startIndex}-${b.course.endIndex}:${b.allCover ? 'all' : ''}${b.partCover ? 'part' : ''}@${b.zIndex}`,
  );

describe('overlapping courses on one weekday', () => {
  // Each row holds a name, the `jieci` texts, the expected marks and the taps as [period, courses
  // found]. Part cover is not mutual: 1-4 is marked because 2-3 lies strictly inside it, while 2-3
  // stays unmarked. Blocks that merely cross, like 1-3 and 2-4, get no mark. Taps widen once to
  // the span of the direct hits: in the chain, period 2 hits 1-2 and 2-3, spanning 1 to 3, so 3-4
  // stays out.
  test.each<[string, string[], string[], Array<[number, string[]]>]>([
    [
      'two identical 1-2 blocks',
      ['1-2', '1-2'],
      ['1-2:all@0', '1-2:all@0'],
      [
        [1, ['1-2', '1-2']],
        [2, ['1-2', '1-2']],
      ],
    ],
    [
      '1-2 with 1-4',
      ['1-2', '1-4'],
      ['1-2:part@98', '1-4:part@96'],
      [
        [3, ['1-2', '1-4']],
        [1, ['1-2', '1-4']],
      ],
    ],
    [
      '2-3 inside 1-4',
      ['2-3', '1-4'],
      ['2-3:@0', '1-4:part@96'],
      [
        [2, ['2-3', '1-4']],
        [4, ['2-3', '1-4']],
      ],
    ],
    [
      '1-3 with 2-4',
      ['1-3', '2-4'],
      ['1-3:@0', '2-4:@0'],
      [
        [1, ['1-3']],
        [2, ['1-3', '2-4']],
        [4, ['2-4']],
      ],
    ],
    [
      'the chain 1-2, 2-3, 3-4',
      ['1-2', '2-3', '3-4'],
      ['1-2:@0', '2-3:@0', '3-4:@0'],
      [
        [2, ['1-2', '2-3']],
        [3, ['2-3', '3-4']],
        [1, ['1-2']],
      ],
    ],
    [
      '"1,3" beside "1-3"',
      ['1,3', '1-3'],
      ['1-1:part@99', '3-3:part@99', '1-3:part@97'],
      [
        [2, ['1-1', '3-3', '1-3']],
        [1, ['1-1', '3-3', '1-3']],
      ],
    ],
    [
      '"3,3"',
      ['3,3'],
      ['3-3:all@0', '3-3:all@0'],
      [
        [3, ['3-3', '3-3']],
        [2, []],
      ],
    ],
    [
      'two 1-2 blocks with a 1-4',
      ['1-2', '1-2', '1-4'],
      ['1-2:allpart@98', '1-2:allpart@98', '1-4:part@96'],
      [
        [3, ['1-2', '1-2', '1-4']],
        [5, []],
      ],
    ],
  ])('%s', (_name, jieci, expectedMarks, taps) => {
    const { blocks, tapPeriod } = day(...jieci);
    expect(marks(blocks)).toEqual(expectedMarks);
    // The period is put on both sides so that a failure shows which tap went wrong.
    for (const [period, found] of taps) expect([period, tapPeriod(period)]).toEqual([period, found]);
  });

  test('courses on different weekdays never mark each other', () => {
    // The first 1-2 would be part-cover if it were compared with Tuesday's 1-4, as the second one
    // is.
    const blocks = layoutWeek([course('a', '1-2', 1), course('b', '1-4', 2), course('c', '1-2', 2)], {
      showDays: 7,
      screenWidth: 375,
    });
    expect(marks(blocks)).toEqual(['1-2:@0', '1-4:part@96', '1-2:part@98']);
  });
});

describe('boxes, cards, colours and lines', () => {
  test('an all-cover pair is 116 × span + 8 high with the strip; a lone block 116 × span − 4', () => {
    const [pair] = day('1-2', '1-2').blocks;
    const [lone] = day('3-4').blocks;
    // At width 375 these design lengths halve: the height is (116 × 2 + 8) / 2 = 120, the card 232
    // / 2 = 116 and the strip 8 / 2 = 4.
    expect([pair.top, pair.height, pair.cardHeight, pair.tabHeight]).toEqual([2, 120, 116, 4]);
    expect(pair.tabWidth).toBeCloseTo(cellWidth(7, 375) - 10);
    expect([lone.top, lone.height, lone.tabWidth]).toEqual([118, 114, null]);
    const five = layoutWeek([course('a', '1-2'), course('b', '1-2')], { showDays: 5, screenWidth: 375 });
    expect(five[0].tabWidth).toBeCloseTo(cellWidth(5, 375) - 11);
  });

  test('every block is one cell wide, its card 4 design pixels narrower, left by weekday', () => {
    // 48 is the period column's 96 design pixels and 1 is px(1), which is not halved here. The
    // cell is 326 / 5 = 65.2 wide, so weekday 3 starts at 130.4.
    const c = (375 - 48 - 1) / 5;
    const [wed] = layoutWeek([course('a', '1', 3)], { showDays: 5, screenWidth: 375 });
    expect([wed.width, wed.left, wed.cardWidth]).toEqual([c, 2 * c, c - 2]);
  });

  // The table index is (weekday + first period + span) mod 6: 1-4 on weekday 7 gives 12 mod 6 = 0.
  // The text "1" must be turned into a number first, or the sum would become string joining.
  test.each<[string, number | string, string]>([
    ['1-2', 1, '#1CB7FF'],
    ['1-2', '1', '#1CB7FF'],
    ['1', 1, '#13DAB2'],
    ['3', 1, '#654CFF'],
    ['1-4', 7, '#4475FF'],
    ['2-3', 2, '#4475FF'],
    ['1-2', 2, '#654CFF'],
  ])('a %s course on weekday %p is %s', (jieci, week, color) => {
    expect(layoutWeek([course('a', jieci, week)], { showDays: 7, screenWidth: 375 })[0].color).toBe(color);
  });

  // At 375 one period gives floor(54 / 11) − 1 = 3 lines. Purely proportional scaling would give
  // equal counts at both widths, so the 390 row depends on how px rounds.
  test.each([
    [375, [3, 8, 13]],
    [390, [4, 9, 14]],
  ])('at %i wide spans of 1, 2 and 3 show at most %p lines', (width, lines) => {
    expect([1, 2, 3].map(span => blockLineCount(span, width))).toEqual(lines);
  });

  test('the text carries the place and the teacher only when they are shown', () => {
    const cell = { cname: '数学', jieci: '1', week: 1, tplace: '教学楼', teacher: '王老师' };
    const text = (showPlace: boolean, showTeacher: boolean) =>
      layoutWeek([cell], { showDays: 7, screenWidth: 375, showPlace, showTeacher })[0].text;
    expect([text(false, false), text(true, false), text(false, true), text(true, true)]).toEqual([
      '数学',
      '数学\n教学楼',
      '数学\n王老师',
      '数学\n教学楼\n王老师',
    ]);
    // Missing fields still add their line breaks when shown, so the text ends in two empty lines.
    expect(
      layoutWeek([{ cname: '体育', jieci: '1', week: 1 }], {
        showDays: 7,
        screenWidth: 375,
        showPlace: true,
        showTeacher: true,
      })[0].text,
    ).toBe('体育\n\n');
  });
});

describe('tapped cells', () => {
  // The last column is the edge case: index 6 of 7 days gives remainder 0, which stands for
  // weekday 7, still in period 1.
  test.each([
    [9, 7, 3, 2],
    [9, 5, 5, 2],
    [0, 7, 1, 1],
    [6, 7, 7, 1],
    [4, 5, 5, 1],
    [5, 5, 1, 2],
  ])('cell %i with %i days is weekday %i, period %i', (index, days, weekday, period) => {
    expect(cellToDayPeriod(index, days)).toEqual({ weekday, period });
  });

  test('no cell of a 12-period grid leads to a Saturday course in five days or to period 13', () => {
    // `placeCourses` knows nothing of the visible days or rows, so both courses are placed and the
    // cell lookup has to miss them.
    const placed = placeCourses([course('sat', '1-2', 6), course('late', '13', 2)]);
    const found = Array.from({ length: 12 * 5 }, (_, i) => coursesAtCell(placed, i, 5)).flat();
    expect(found).toEqual([]);
    const [late] = layoutWeek([course('late', '13', 2)], { showDays: 7, screenWidth: 375 });
    // A row is 58 high at this width, so period 13 starts below the twelve rows.
    expect(late.top).toBeGreaterThanOrEqual(12 * 58);
  });
});

// The cover tests written plainly, each block against all the others: what the layout's one pass must give.
/** More than one block of the same weekday covers exactly these periods (the block among them). */
function isAllCoverCourse(block: PlacedCourse, placed: readonly PlacedCourse[]): boolean {
  const day = weekdayOf(block.week) ?? 0;
  const same = placed.filter(
    c => sameNumber(c.week, day) && c.startIndex === block.startIndex && c.endIndex === block.endIndex,
  );
  return same.length > 1;
}

/** Another block of the same weekday shares one end with a different other end, or lies strictly inside. */
function isPartCoverCourse(block: PlacedCourse, placed: readonly PlacedCourse[]): boolean {
  const day = weekdayOf(block.week) ?? 0;
  const s = block.startIndex;
  const e = block.endIndex;
  // An exact duplicate meets none of the three conditions, so it counts towards all-cover alone.
  return placed.some(
    c =>
      c !== block &&
      sameNumber(c.week, day) &&
      ((c.startIndex === s && c.endIndex !== e) ||
        (c.startIndex !== s && c.endIndex === e) ||
        (c.startIndex > s && c.endIndex < e)),
  );
}

describe('the layout agrees with the cover tests as written', () => {
  test('on random weeks with mixed weekday forms', () => {
    // The fixed seed repeats the same weeks on each run, and the products stay small enough to be
    // exact.
    let seed = 11;
    const next = (n: number) => {
      seed = (seed * 48271) % 2147483647;
      return seed % n;
    };
    // " 2" gets no block, because its leading blank stops the digit match, while "2x" is placed on
    // weekday 2.
    const forms = [1, '1', 2, '2', ' 2', '2x', 3];
    for (let round = 0; round < 200; round += 1) {
      const courses = Array.from({ length: 1 + next(12) }, (_c, i) => {
        const start = 1 + next(6);
        // The end may fall one before the start, so "3-2" yields no block, while the comma form
        // then gives "3,3", a duplicate pair.
        const end = start + next(4) - 1;
        return course(
          `c${i}`,
          next(4) === 0 ? `${start},${end + 1}` : `${start}-${end}`,
          forms[next(forms.length)],
        );
      });
      // `placed` must be in the same order as the blocks, since the marks are compared position by
      // position.
      const placed = placeCourses(courses);
      const blocks = layoutWeek(courses, { showDays: 7, screenWidth: 375 });
      expect(blocks.map(b => [b.allCover, b.partCover])).toEqual(
        placed.map(p => [isAllCoverCourse(p, placed), isPartCoverCourse(p, placed)]),
      );
    }
  });
});
