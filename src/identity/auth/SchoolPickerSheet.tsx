/**
 * `SchoolPickerSheet`: the school list that a screen shows in `ModalView.definedActionSheet`.
 *
 *   ModalView?.definedActionSheet.show(
 *     <SchoolPickerSheet schoolListData={list} userInfo={user} isSetSchool={false} didSelectItem={pick} />,
 *   );
 *
 * `schoolListData` is the caller's `getCustomerList` data with `name` copied into `schoolname`
 * (`withSchoolName` of the sign-in school list). Callback mode (`isSetSchool` false): `didSelectItem` gets
 * the tapped school and the caller hides the sheet. Set mode (true): the tapped school also becomes
 * the current school on the server and the record is rebuilt with its logo; the sheet closes itself
 * when the server answers, and ignores further taps until that selection has ended.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Images } from '../../images/Images';
import { Theme } from '../../core/theme/Theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH, pxToDp } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { InputField } from '../../shell/widgets/InputField';
import type { AuthDeps } from './authDeps';
import { liveAuthDeps } from './liveAuthDeps';
import { SchoolSectionList } from '../../shell/widgets/SchoolSectionList';
import type { SchoolRecord } from '../../shell/widgets/schoolList';
import { createSchoolPickerFlow } from './schoolPickerFlow';

export interface SchoolPickerSheetProps {
  schoolListData: SchoolRecord[];
  userInfo: UserRecord;
  didSelectItem?: (school: SchoolRecord) => void;
  isSetSchool: boolean;
  /** The services used; the app's own by default. */
  deps?: AuthDeps;
}

/**
 * Three states decide what is visible. `searchText` is the field, `searchContent` the text of the
 * last reported search, `results` its schools. A non-empty `searchContent` with no results shows
 * the notice; every other combination shows the list.
 */
export function SchoolPickerSheet(props: SchoolPickerSheetProps): React.JSX.Element {
  const { schoolListData, userInfo, didSelectItem, isSetSchool } = props;
  const deps = props.deps ?? liveAuthDeps;
  // One flow serves the sheet for its whole life. Creating it on each render would lose whatever
  // it remembers between taps, such as a selection still under way. It keeps the `deps` of the
  // first render.
  const [flow] = useState(() => createSchoolPickerFlow(deps));
  const [searchText, setSearchText] = useState('');
  // Set when a search reports back, not while typing, so the notice names the text that was
  // searched even if the field has changed since. It also controls whether the clear icon is
  // drawn.
  const [searchContent, setSearchContent] = useState('');
  const [results, setResults] = useState<SchoolRecord[]>([]);
  const currentItem = useRef<SchoolRecord | null>(null);

  const onChangeText = (text: string): void => {
    setSearchText(text);
    // Emptying the field takes away the notice and the clear icon but keeps `results`, so found
    // schools stay listed. The area around the icon remains pressable, which is how they can still
    // be cleared.
    if (text === '') setSearchContent('');
  };

  const submit = (): void => {
    // The flow returns the submitted text along with the schools, and both are stored in the same
    // callback, so a notice is matched with the search it belongs to.
    flow.search(searchText, userInfo, (found, submitted) => {
      setResults(found);
      setSearchContent(submitted);
    });
  };

  // All three states are reset. Without the last one, `shown` would still prefer the found schools
  // and the caller's list would not return.
  const clear = (): void => {
    setSearchText('');
    setSearchContent('');
    setResults([]);
  };

  // With two schools from the caller, a search that finds one shows that one. A search that finds
  // none falls back to the two, but the notice hides them until `searchContent` is empty again.
  const shown = results.length > 0 ? results : schoolListData;

  // User, mode and callback are handed over with each tap, so the long-lived flow works with the
  // props of the current render and not with those from when it was created.
  const onRow = (school: SchoolRecord): void =>
    flow.select(school, {
      user: userInfo,
      isSetSchool,
      didSelectItem,
      onCurrent: item => {
        currentItem.current = item;
      },
    });

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.panel} testID="school-picker">
        <View style={styles.titleRow}>
          <Text style={styles.title}>选择学校</Text>
          <Pressable
            testID="school-picker-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => deps.modal()?.definedActionSheet.hide()}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <InputField
          testID="school-search"
          placeholder="输入学校名字进行搜索"
          value={searchText}
          onChangeText={onChangeText}
          returnKeyType="search"
          enterKeyHint="search"
          onSubmitEditing={submit}
          viewStyle={styles.search}
          inputStyle={styles.searchInput}
          leftComponent={<Image source={Images.identity.selectschool_seach} style={styles.searchIcon} />}
          rightComponent={
            <Pressable
              testID="school-search-clear"
              accessibilityRole="button"
              onPress={clear}
              style={styles.clear}
            >
              {searchContent !== '' && (
                <Image source={Images.identity.selectschool_del} style={styles.clearIcon} />
              )}
            </Pressable>
          }
        />
        {searchContent !== '' && results.length === 0 ? (
          <Text style={styles.empty} testID="school-search-empty">
            未查询到与<Text style={styles.bold}>「 {searchContent} 」</Text>相关的学校
          </Text>
        ) : (
          <View style={styles.listArea}>
            <SchoolSectionList
              schools={shown}
              onChoose={onRow}
              stickySectionHeaders
              keyboardShouldPersistTaps="handled"
            />
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The panel takes 80% of the screen height, for example 640 of 800. Its fixed height matters:
 * `listArea` fills what the title row and the search field leave over, which gives the list a
 * bounded space to scroll in.
 */
const styles = StyleSheet.create({
  panel: {
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT * 0.8,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: pxToDp(20),
    borderTopRightRadius: pxToDp(20),
    alignItems: 'center',
  },
  titleRow: { width: SCREEN_WIDTH, height: pxToDp(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: pxToDp(34), color: Theme.title_color },
  close: { position: 'absolute', right: pxToDp(30), height: pxToDp(100), justifyContent: 'center' },
  closeText: { fontSize: pxToDp(44), color: '#999999' },
  search: {
    backgroundColor: '#F5F5F5',
    borderRadius: pxToDp(40),
    height: pxToDp(72),
    paddingHorizontal: pxToDp(24),
  },
  searchInput: { height: pxToDp(72), fontSize: pxToDp(28) },
  searchIcon: { width: pxToDp(30), height: pxToDp(30) },
  clear: { width: pxToDp(60), height: pxToDp(72), alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: pxToDp(30), height: pxToDp(30) },
  empty: { marginTop: pxToDp(80), fontSize: pxToDp(28), color: '#666666' },
  bold: { fontWeight: 'bold' },
  listArea: { flex: 1, width: SCREEN_WIDTH },
});
