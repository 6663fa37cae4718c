import React, { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pxToDp } from '../core/theme/screenMetrics';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { RefreshList } from '../shell/widgets/RefreshList';
import type { NoticeListMember } from './noticeListMembers';
import type { NoticeRow } from './noticeListState';
import type { NoticeList } from './useNoticeList';

export const NO_NOTICE_TEXT = '没有通知';
export const SERVICE_FAILURE_TEXT = '服务异常，请稍后重试';

/** Opens the row of the given key; one function for every row, so memoized rows stay as they are. */
export type OpenRow = (rowKey: string) => void;

/** The list key of a row: its id, or its position when it has none. */
export function noticeRowKey(row: NoticeRow, index: number): string {
  return row.id === undefined || row.id === null ? `#${index}` : String(row.id);
}

interface NoticeListScreenProps<Row extends NoticeRow> {
  member: NoticeListMember;
  /** The list's state and loads (`useNoticeList`). */
  list: NoticeList<Row>;
  /** Draws one row; a module-level function, so the list's `renderItem` stays the same. */
  renderRow(row: Row, index: number, rowKey: string, open: OpenRow): React.ReactElement;
  /** A tap on a row. */
  onOpen(row: Row): void;
  /** The height of every row, when the rows are all one height. */
  rowHeight?: number;
}

function NoticeTitle({ title }: { title: string }): React.JSX.Element {
  return (
    <Text testID="notice-list-title" style={styles.title}>
      {title}
    </Text>
  );
}

function EmptyView({ member, failed }: { member: NoticeListMember; failed: boolean }): React.JSX.Element {
  const double = member.views === 'double';
  return (
    <View
      testID={failed ? 'notice-list-failure' : 'notice-list-empty'}
      style={double ? styles.doubleView : styles.singleView}
    >
      {/* The whole picture inside its box: a picture of another shape is not cut off. */}
      <Image
        testID="notice-list-empty-picture"
        resizeMode="contain"
        source={double ? Images.notice.icon_notice_noData : Images.home.icon_no_activity}
        style={double ? styles.noDataPicture : styles.noActivityPicture}
      />
      <Text style={styles.emptyText}>{failed ? SERVICE_FAILURE_TEXT : NO_NOTICE_TEXT}</Text>
    </View>
  );
}

/** A list of the notice family: its own back control and title, the rows, the empty and failure views. */
export function NoticeListScreen<Row extends NoticeRow>({
  member,
  list,
  renderRow,
  onOpen,
  rowHeight,
}: NoticeListScreenProps<Row>): React.JSX.Element {
  const { state, onHeaderRefresh, onFooterRefresh } = list;
  const { dataArray, showNodata, requestError, refreshState } = state;
  const empty = dataArray.length === 0;
  const double = member.views === 'double';

  const rows = useRef(dataArray);
  rows.current = dataArray;
  const opener = useRef(onOpen);
  opener.current = onOpen;
  const open = useCallback<OpenRow>(rowKey => {
    const index = rows.current.findIndex((row, at) => noticeRowKey(row, at) === rowKey);
    if (index >= 0) opener.current(rows.current[index]);
  }, []);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      renderRow(item, index, noticeRowKey(item, index), open),
    [renderRow, open],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<Row> | null | undefined, index: number) => {
      const length = rowHeight ?? 0;
      return { length, offset: TITLE_HEIGHT + length * index, index };
    },
    [rowHeight],
  );

  let emptyView: React.ReactNode = null;
  if (double) {
    if (requestError) emptyView = <EmptyView member={member} failed />;
    else if (showNodata && empty) emptyView = <EmptyView member={member} failed={false} />;
  } else if (empty && (showNodata || requestError)) {
    emptyView = <EmptyView member={member} failed={requestError} />;
  }

  return (
    <View testID={`notice-list-${member.name}`} style={styles.page}>
      <Pressable
        testID="notice-back"
        accessibilityRole="button"
        onPress={() => Actions.pop()}
        style={styles.back}
      >
        <Image source={Images.navbar.navBack} style={styles.backPicture} />
      </Pressable>
      {empty ? <NoticeTitle title={member.title} /> : null}
      {!showNodata && !empty ? (
        <RefreshList<Row>
          style={styles.list}
          data={dataArray}
          keyExtractor={noticeRowKey}
          renderItem={renderItem}
          getItemLayout={rowHeight === undefined ? undefined : getItemLayout}
          ListHeaderComponent={<NoticeTitle title={member.title} />}
          ListFooterComponent={double && requestError ? <EmptyView member={member} failed /> : undefined}
          refreshState={refreshState}
          onHeaderRefresh={onHeaderRefresh}
          onFooterRefresh={onFooterRefresh}
        />
      ) : (
        emptyView
      )}
    </View>
  );
}

const TITLE_LINE = pxToDp(62);
/** The title above the rows, which scrolls with them: its margins and its one line. */
const TITLE_HEIGHT = pxToDp(78 + 72 + 64) + TITLE_LINE + pxToDp(20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', zIndex: 1, left: pxToDp(40), top: pxToDp(78) },
  backPicture: { width: pxToDp(120), height: pxToDp(72) },
  title: {
    fontSize: pxToDp(44),
    lineHeight: TITLE_LINE,
    height: TITLE_LINE,
    fontWeight: 'bold',
    color: '#222222',
    marginLeft: pxToDp(41),
    marginTop: pxToDp(78 + 72 + 64),
    marginBottom: pxToDp(20),
  },
  list: { flex: 1 },
  singleView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // 195 from each side of the 750 design width: the picture and its text stand centred.
  doubleView: { paddingTop: pxToDp(298), paddingBottom: pxToDp(40), alignItems: 'center' },
  noActivityPicture: { width: pxToDp(320), height: pxToDp(320) },
  noDataPicture: { width: pxToDp(360), height: pxToDp(260) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999', textAlign: 'center' },
});
