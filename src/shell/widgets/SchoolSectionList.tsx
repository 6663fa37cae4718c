/**
 * The schools grouped under initial letters with a letter index at the side, as both school lists
 * show them. Rows and headers have fixed heights, so the list draws only what is on screen (and a
 * screenful at once from the start) while a letter tap still lands on its section at once. Each
 * school's letter is worked out once per list; the letter rule loads with the first list shown.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_HEIGHT, pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from './CachedImageView';
import { LazyContent } from './LazyContent';
import type { LazyModule } from './lazyModule';
import {
  pinyinInitials,
  schoolSections,
  type LetterOf,
  type SchoolRecord,
  type SchoolSection,
} from './schoolList';
import { sectionListLayout } from './sectionListLayout';

/**
 * Used both in the styles and in the layout arithmetic. A row or header drawn at another height
 * would put every later offset out, and letter taps would land in the wrong place.
 */
export const SCHOOL_ROW_HEIGHT = pxToDp(110);
export const SCHOOL_HEADER_HEIGHT = pxToDp(80);

export interface SchoolSectionListProps {
  schools: readonly SchoolRecord[];
  onChoose: (school: SchoolRecord) => void;
  /** Headers stay at the top while their section scrolls. */
  stickySectionHeaders?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** The letter rule; the pinyin one by default. */
  letters?: LazyModule<{ initialLetter: LetterOf }>;
}

/**
 * Takes `letters` out of the props and passes the loaded rule down as `letterOf`, so
 * `LetteredList` is mounted only once the rule is there and can group the schools synchronously.
 */
export function SchoolSectionList({
  letters = pinyinInitials,
  ...props
}: SchoolSectionListProps): React.JSX.Element {
  return (
    <LazyContent module={letters} style={styles.fill}>
      {({ initialLetter }) => <LetteredList {...props} letterOf={initialLetter} />}
    </LazyContent>
  );
}

/**
 * Memoised on `school` and `onChoose`: a row is drawn again only when one of them is a different
 * reference, which is why the list hands it a callback that never changes.
 */
const SchoolRow = React.memo(function SchoolRow({
  school,
  onChoose,
}: {
  school: SchoolRecord;
  onChoose: (school: SchoolRecord) => void;
}): React.JSX.Element {
  // A missing or empty `logoUrl` shows the placeholder, and the name is cut to one line.
  return (
    <TouchableOpacity testID="school-row" style={styles.row} onPress={() => onChoose(school)}>
      <CachedImageView
        source={school.logoUrl ? { uri: school.logoUrl } : Images.identity.school_logo_placeholder}
        width={pxToDp(64)}
        height={pxToDp(64)}
      />
      <Text style={styles.name} numberOfLines={1}>
        {school.schoolname}
      </Text>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
});

function LetteredList({
  schools,
  onChoose,
  stickySectionHeaders = false,
  keyboardShouldPersistTaps,
  letterOf,
}: Omit<SchoolSectionListProps, 'letters'> & { letterOf: LetterOf }): React.JSX.Element {
  const list = useRef<SectionList<SchoolRecord, SchoolSection>>(null);
  // Recomputed when the array or the letter rule is a new reference. Changing `schools` in place
  // goes unnoticed, while passing a fresh copy on each render would work out every letter again.
  const sections = useMemo(() => schoolSections(schools, letterOf), [schools, letterOf]);
  const layout = useMemo(
    () =>
      sectionListLayout(
        sections.map(section => section.data.length),
        SCHOOL_ROW_HEIGHT,
        SCHOOL_HEADER_HEIGHT,
      ),
    [sections],
  );
  // Holds the newest `onChoose`, so `onRow` can stay the same function for the component's life
  // and still call the current callback. Callers may pass an inline function without redrawing the
  // rows.
  const choose = useRef(onChoose);
  choose.current = onChoose;
  const onRow = useCallback((school: SchoolRecord) => choose.current(school), []);
  const renderItem = useCallback(
    ({ item }: { item: SchoolRecord }) => <SchoolRow school={item} onChoose={onRow} />,
    [onRow],
  );
  // The index counts flattened cells, not schools: SectionList gives each section a header cell,
  // its rows and a footer cell. With one school in the first section, cell 0 is its header, 1 the
  // row, 2 the footer, and 3 the next section's header.
  const getItemLayout = useCallback((_data: unknown, index: number) => layout.cell(index), [layout]);
  // A screenful and a little more, drawn with the list; the rest follows the scrolling.
  const firstBatch = layout.cellsWithin(SCREEN_HEIGHT) + 4;

  // Item 0 of a section is its header cell, so the jump puts the header at the top. It relies on
  // `getItemLayout`: without known offsets the list could not scroll to a section that has not
  // been drawn yet.
  const jump = (sectionIndex: number): void =>
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: false });

  // A `windowSize` of 5 keeps about two screens drawn on each side of the visible one. The letter
  // column lies over the list, and `box-none` lets touches that miss a letter reach the rows
  // underneath.
  return (
    <View style={styles.fill}>
      <SectionList
        ref={list}
        testID="school-list"
        sections={sections}
        keyExtractor={schoolKey}
        renderItem={renderItem}
        renderSectionHeader={renderHeader}
        getItemLayout={getItemLayout}
        initialNumToRender={firstBatch}
        maxToRenderPerBatch={firstBatch}
        windowSize={5}
        stickySectionHeadersEnabled={stickySectionHeaders}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      />
      <View style={styles.index} pointerEvents="box-none">
        {sections.map((section, sectionIndex) => (
          <Pressable
            key={section.title}
            testID={`school-index-${section.title}`}
            accessibilityRole="button"
            onPress={() => jump(sectionIndex)}
          >
            <Text style={styles.indexLetter}>{section.title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Falls back from `id` to `customerCode` to nothing. The position is added so that repeated or
 * missing ids still give different keys within a section: two schools without either become "-0"
 * and "-1".
 */
function schoolKey(school: SchoolRecord, index: number): string {
  return `${String(school.id ?? school.customerCode ?? '')}-${index}`;
}

/**
 * Stands outside the component because it needs none of its state, so the list receives the same
 * function on every render.
 */
function renderHeader({ section }: { section: SchoolSection }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{section.title}</Text>
    </View>
  );
}

/**
 * The row's divider is positioned absolutely and so adds nothing to the row height. Spacing
 * between rows or headers, such as a margin, would have to be counted in the height constants too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  header: {
    height: SCHOOL_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: pxToDp(30),
    backgroundColor: '#FFFFFF',
  },
  headerText: { fontSize: pxToDp(44), color: '#1181F3' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: pxToDp(30),
    paddingRight: pxToDp(60),
    height: SCHOOL_ROW_HEIGHT,
  },
  name: { flex: 1, marginLeft: pxToDp(24), fontSize: pxToDp(30), color: Theme.content_color },
  divider: {
    position: 'absolute',
    left: pxToDp(30),
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Theme.line_color,
  },
  index: { position: 'absolute', right: pxToDp(10), top: 0, bottom: 0, justifyContent: 'center' },
  indexLetter: { fontSize: pxToDp(24), color: '#666666', paddingVertical: pxToDp(4), textAlign: 'center' },
});
