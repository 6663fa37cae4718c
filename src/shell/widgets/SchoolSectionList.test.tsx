/*
 * Renders the school list with a small and a large set of schools and checks the letter index, how
 * many rows are drawn, and where a letter tap scrolls to. Expected offsets come from the same
 * section and layout functions the component uses, fed with the same heights. The platform does
 * not really scroll here, so the tests read the mocked `scrollTo` and then report the new position
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import { lazyModule } from './lazyModule';
import { initialLetter } from './pinyinInitial';
import { SCHOOL_HEADER_HEIGHT, SCHOOL_ROW_HEIGHT, SchoolSectionList } from './SchoolSectionList';
import { pinyinInitials, schoolSections, withSchoolName } from './schoolList';
import { sectionListLayout } from './sectionListLayout';

// With the letter rule already loaded, the list is drawn in the first render; otherwise a spinner
// would stand there and the synchronous queries would fail.
beforeAll(() => pinyinInitials.load());

/** First characters of known initials; the last falls under no letter. */
const HEADS = ['安', '北', '曹', '大', '鄂', '福', '广', '海', '吉', '开', '兰', '梅'];
const HEAD_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M'];
const OTHER = '1号';

/** `count` schools spread over the heads above and "#", each head in turn. */
function schools(count: number) {
  // Thirteen heads in turn: school 0 starts with 安, school 12 with "1号", and school 13 with 安
  // again.
  const heads = [...HEADS, OTHER];
  return withSchoolName(
    Array.from({ length: count }, (_, i) => ({ id: `s${i}`, name: `${heads[i % heads.length]}第${i}学校` })),
  );
}

const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** The list scrolled to `y`, as the platform reports it. */
function scrolledTo(y: number, total: number): void {
  // Viewport size and content size are reported before the scroll, since the virtualized list
  // works out which cells to draw from all three.
  const list = screen.getByTestId('school-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT } },
  });
  fireEvent(list, 'contentSizeChange', SCREEN_WIDTH, total);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: SCREEN_WIDTH, height: total },
      layoutMeasurement: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
    },
  });
}

describe.each([8, 5000])('%i schools', count => {
  const list = schools(count);
  const sections = schoolSections(list, initialLetter);
  const layout = sectionListLayout(
    sections.map(s => s.data.length),
    SCHOOL_ROW_HEIGHT,
    SCHOOL_HEADER_HEIGHT,
  );
  const screenful = Math.ceil(SCREEN_HEIGHT / SCHOOL_ROW_HEIGHT);

  test('the index holds every letter; the first screenful is drawn at once, the rest only at scale', () => {
    render(<SchoolSectionList schools={list} onChoose={jest.fn()} />);
    // Eight schools use only the first eight heads, A to H, so "#" appears only in the large list.
    const letters = count === 8 ? HEAD_LETTERS.slice(0, 8) : [...HEAD_LETTERS, '#'];
    for (const letter of letters) expect(screen.getByTestId(`school-index-${letter}`)).toBeTruthy();
    const drawn = screen.getAllByTestId('school-row');
    if (count <= screenful) expect(drawn).toHaveLength(count);
    else expect(drawn.length).toBeGreaterThanOrEqual(screenful);
    // Caps the rows drawn, so a list that stopped virtualizing and drew all 5000 would fail.
    if (count > 1000) expect(drawn.length).toBeLessThan(screenful * 6);
    expect(screen.getByText('安第0学校')).toBeTruthy();
  });

  test('a tap on the last letter lands on its section, and its first school is drawn', () => {
    render(<SchoolSectionList schools={list} onChoose={jest.fn()} />);
    const last = sections.length - 1;
    const target = sections[last];
    // The mock sits on the shared prototype and keeps calls from earlier renders.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`school-index-${target.title}`));
    const y = Math.min(layout.headerOffset(last), layout.total);
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y, animated: false }));
    act(() => scrolledTo(y, layout.total));
    expect(screen.getByText(target.data[0].schoolname as string)).toBeTruthy();
  });
});

test('letters are worked out once per list, not on every drawing', () => {
  const letterOf = jest.fn((name: string | undefined) => initialLetter(name));
  const letters = lazyModule(async () => ({ initialLetter: letterOf }));
  return letters.load().then(() => {
    const list = schools(30);
    const onChoose = jest.fn();
    const view = render(<SchoolSectionList schools={list} onChoose={onChoose} letters={letters} />);
    expect(letterOf).toHaveBeenCalledTimes(30);
    // Same list and letter rule but a new `onChoose` function, so the count must stay at 30.
    view.rerender(<SchoolSectionList schools={list} onChoose={() => onChoose()} letters={letters} />);
    expect(letterOf).toHaveBeenCalledTimes(30);
    fireEvent.press(screen.getByText('北第1学校'));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
