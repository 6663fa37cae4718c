/*
 * Draws the leave-message list from state its caller holds and opens the page that a tapped row or
 * the button leads to. The user's role picks the row component, the target page, the empty text
 * and whether the button shows. Scrolling to the end asks the list for more, and a pull goes to
 * the caller's refresh. The list's reload functions travel with the navigation parameters, so a
 * page opened from here can refresh this list after sending.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { isParent } from '../../core/session/identityRules';
import { pxToDp, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/theme/screenMetrics';
import type { UserRecord } from '../../core/types';
import { Images } from '../../images/Images';
import { Actions } from '../../shell/router/Actions';
import { ChildNoteRow, LeaveMessageRow } from './LeaveMessageRows';
import type { LeaveMessageList, LeaveMessageRecord } from './useLeaveMessageList';

interface LeaveMessageViewProps {
  user: UserRecord;
  list: LeaveMessageList;
  onHeaderRefresh(): void;
}

/** The parent's notes or the student's notes, with the parent's button for a new note. */
export function LeaveMessageView({ user, list, onHeaderRefresh }: LeaveMessageViewProps): React.JSX.Element {
  // Whoever is not a parent takes the student's branch. A teacher stays without an empty text
  // there because the hook's getData loads nothing for that role, which leaves requestError true.
  const parent = isParent(user);
  const { messageList, requestError, getMessageList, getNoticesList } = list;

  // The index serves the row's test id and, for a student, also travels as itemIndex. Only the
  // student's page gets a reload function from a row; the parent's rows pass the note alone.
  const renderItem = ({ item, index }: { item: LeaveMessageRecord; index: number }) =>
    parent ? (
      <LeaveMessageRow
        testID={`leave-row-${index}`}
        data={item}
        name={item.childName}
        icon={Images.mine.icon_children_boy}
        onClick={() => Actions.push('instantMessaging', { dataSource: item })}
      />
    ) : (
      <ChildNoteRow
        testID={`leave-row-${index}`}
        data={item}
        elderName={item.elderName}
        elderPicPath={Images.mine.icon_children_parent}
        onClick={() =>
          Actions.push('instantOfChildMessaging', {
            dataSource: item,
            replySuccess: getNoticesList,
            itemIndex: index,
          })
        }
      />
    );

  // A note without an id is keyed by position: index 3 gives "#3", which cannot clash with a note
  // whose id is 3. The empty picture waits for a first successful load, so a failed first request
  // does not pass for an empty list.
  return (
    <View style={styles.page}>
      <FlatList
        data={messageList}
        keyExtractor={(item, index) => (item.id === undefined ? `#${index}` : String(item.id))}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onHeaderRefresh} />}
      />
      {!requestError && messageList.length === 0 ? (
        <View style={styles.empty}>
          <Image source={Images.notice.icon_notice_noContent} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{parent ? '暂无留言' : '暂无小纸条'}</Text>
        </View>
      ) : null}
      {parent ? (
        <Pressable
          testID="leave-new"
          style={styles.enter}
          onPress={() => Actions.push('leaveMessageEdit', { sendMessageSuccess: getMessageList })}
        >
          <Image source={Images.notice.icon_notice_enter} style={styles.enterPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The empty block is centred by taking half its 480 width from the middle of the screen. The
 * button is a circle because its radius of 48 is half its 96 side, and overflow clips the picture
 * to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: {
    position: 'absolute',
    width: pxToDp(480),
    left: SCREEN_WIDTH / 2 - pxToDp(240),
    top: pxToDp(500),
    alignItems: 'center',
  },
  emptyPicture: { width: pxToDp(480), height: pxToDp(240) },
  emptyText: { marginTop: pxToDp(20), fontSize: pxToDp(28), color: '#999999' },
  enter: {
    position: 'absolute',
    left: SCREEN_WIDTH * 0.8 + pxToDp(24),
    top: (SCREEN_HEIGHT - 20) * 0.8 + pxToDp(24),
    width: pxToDp(96),
    height: pxToDp(96),
    borderRadius: pxToDp(48),
    overflow: 'hidden',
  },
  enterPicture: { width: pxToDp(96), height: pxToDp(96) },
});
