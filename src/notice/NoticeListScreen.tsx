import React from 'react';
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

interface NoticeListScreenProps<Row extends NoticeRow> {
  member: NoticeListMember;
  /** The list's state and loads (`useNoticeList`). */
  list: NoticeList<Row>;
  renderItem(row: Row, index: number): React.ReactElement;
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
      <Image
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
  renderItem,
}: NoticeListScreenProps<Row>): React.JSX.Element {
  const { state, onHeaderRefresh, onFooterRefresh } = list;
  const { dataArray, showNodata, requestError, refreshState } = state;
  const empty = dataArray.length === 0;
  const double = member.views === 'double';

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
          keyExtractor={(row, index) =>
            row.id === undefined || row.id === null ? `#${index}` : String(row.id)
          }
          renderItem={({ item, index }) => renderItem(item, index)}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { position: 'absolute', zIndex: 1, left: pxToDp(40), top: pxToDp(78) },
  backPicture: { width: pxToDp(120), height: pxToDp(72) },
  title: {
    fontSize: pxToDp(44),
    fontWeight: 'bold',
    color: '#222222',
    marginLeft: pxToDp(41),
    marginTop: pxToDp(78 + 72 + 64),
    marginBottom: pxToDp(20),
  },
  list: { flex: 1 },
  singleView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  doubleView: { paddingTop: pxToDp(298), paddingLeft: pxToDp(195), paddingBottom: pxToDp(40) },
  noActivityPicture: { width: pxToDp(320), height: pxToDp(320) },
  noDataPicture: { width: pxToDp(360), height: pxToDp(260) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999' },
});
