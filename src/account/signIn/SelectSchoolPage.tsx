/** The full-page school list: search by name, letter index, and the tapped school back to the caller. */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { UserRecord } from '../../core/types';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InputField } from '../../shell/widgets/InputField';
import { SchoolSectionList } from '../../shell/widgets/SchoolSectionList';
import type { SchoolRecord } from '../../shell/widgets/schoolList';
import { createSchoolListFlow } from './schoolListFlow';
import { useSignInDeps } from './signInContext';

export interface SelectSchoolPageProps {
  /** Receives the tapped school. */
  callback?: (school: SchoolRecord) => void;
}

export function SelectSchoolPage({ callback }: SelectSchoolPageProps): React.JSX.Element {
  const deps = useSignInDeps();
  const guid = useSelector((state: { userInfo?: UserRecord }) => state.userInfo?.guid);
  const flow = useMemo(() => createSchoolListFlow(deps), [deps]);
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([]);
  const [searchContent, setSearchContent] = useState('');

  const getSchoolListRquest = (): void => flow.loadAll(guid, setSchoolList);

  useEffect(() => {
    getSchoolListRquest();
    return () => flow.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow]);

  const onChangeText = (text: string): void => {
    setSearchContent(text);
    if (text === '') getSchoolListRquest();
  };

  const clear = (): void => {
    setSearchContent('');
    setSchoolList([]);
    getSchoolListRquest();
  };

  const choose = (school: SchoolRecord): void =>
    deps.sessionFunctions.noDoublePress(() => {
      callback?.(school);
      deps.nav.pop();
    });

  return (
    <View testID="select-school-page" style={styles.page}>
      <InputField
        testID="school-search"
        viewStyle={styles.search}
        inputStyle={styles.searchInput}
        placeholder="输入学校名字进行搜索"
        placeholderTextColor={Theme.tag_color}
        returnKeyType="search"
        value={searchContent}
        onChangeText={onChangeText}
        onSubmitEditing={() => flow.search(searchContent, setSchoolList)}
        leftComponent={
          <CachedImageView
            source={Images.identity.selectschool_seach}
            width={pxToDp(32)}
            height={pxToDp(32)}
          />
        }
        rightComponent={
          <TouchableOpacity
            testID="school-search-clear"
            accessibilityLabel="清除"
            onPress={clear}
            style={{ opacity: searchContent === '' ? 0 : 1 }}
          >
            <CachedImageView
              source={Images.identity.selectschool_del}
              width={pxToDp(32)}
              height={pxToDp(32)}
            />
          </TouchableOpacity>
        }
      />
      {searchContent !== '' && schoolList.length === 0 ? (
        <Text testID="school-no-result" style={styles.noResult}>
          未查询到与<Text style={styles.bold}>{`「 ${searchContent} 」`}</Text>相关的学校
        </Text>
      ) : null}
      <View style={styles.listArea}>
        <SchoolSectionList schools={schoolList} onChoose={choose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: {
    alignSelf: 'center',
    marginTop: pxToDp(20),
    height: pxToDp(72),
    borderRadius: pxToDp(36),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: pxToDp(24),
  },
  searchInput: { height: pxToDp(72), fontSize: pxToDp(28) },
  noResult: { marginTop: pxToDp(40), textAlign: 'center', fontSize: pxToDp(28), color: Theme.content_color },
  bold: { fontWeight: 'bold' },
  listArea: { flex: 1 },
});
