/*
 * Shows the notice tab: a title strip over the category rows, each with its count and latest
 * notice, and each opening its list on a tap. The store's record seeds the counts at mount, and
 * UPDATE_MESSAGE_COUNT events replace them afterwards. The category table ties each row to the two
 * record fields it reads and to its route. Leave messages load alongside, at mount and again on
 * AUTH_SUCCESS_REFRESH_PAGE.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useEventBus } from '../shell/screen/useEventBus';
import { useUserInfo } from '../shell/screen/useUserInfo';
import { EventName } from '../core/events/EventName';
import { NO_DOUBLE_PRESS } from '../core/session/sessionAliases';
import { Theme } from '../core/theme/Theme';
import { isIphoneX, pxToDp } from '../core/theme/screenMetrics';
import type { MessageCountRecord } from '../core/types';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { LeaveMessageView } from './leaveMessage/LeaveMessageView';
import { useLeaveMessageList } from './leaveMessage/useLeaveMessageList';
import { NoticeCategoryRow } from './NoticeCategoryRow';

type CountRecord = Partial<MessageCountRecord> | Record<string, never>;

/** The three category rows, top to bottom. */
export const NOTICE_CATEGORIES = [
  {
    name: '交易通知',
    icon: 'icon_detail_trade',
    num: 'ecardNumber',
    obj: 'ecardObj',
    route: 'campusCardNotice',
  },
  { name: '学校通知', icon: 'icon_school', num: 'schoolNumber', obj: 'schoolObj', route: 'schoolNotice' },
  { name: '应用通知', icon: 'icon_app', num: 'appNoticeNum', obj: 'appNoticeObj', route: 'appNotice' },
] as const;

/**
 * The notice tab: the categories with the counts that sign-in, the poll and the lists publish.
 * It never asks for counts itself. Its leave-message view stands behind a switch nothing selects.
 */
export function NoticeTab(): React.JSX.Element {
  const stored = useSelector((state: { messageCount?: CountRecord }) => state.messageCount);
  const user = useUserInfo();
  // The initializer runs once, so a later change of the store's record renders the tab again but
  // leaves the rows as they are; new counts arrive through the event.
  const [lastData, setLastData] = useState<CountRecord>(() => stored ?? {});
  const [activeItem, setActiveItem] = useState<0 | 1>(0);
  const leave = useLeaveMessageList();
  // Taken out so that the effect depends on this function alone; with `leave` as the dependency,
  // each new object from the hook would start another load.
  const { getData } = leave;

  // The leave-message list loads at mount although its view stays hidden.
  useEffect(() => getData(), [getData]);

  // The new record replaces the old one whole and is not merged: one that carries only
  // `ecardNumber` empties the school and app rows. An event without a record empties all three.
  useEventBus(EventName.UPDATE_MESSAGE_COUNT, (record?: CountRecord) => setLastData(record ?? {}));
  // `lastData` is left alone here, so the rows keep their counts until the next
  // UPDATE_MESSAGE_COUNT.
  useEventBus(EventName.AUTH_SUCCESS_REFRESH_PAGE, () => {
    setActiveItem(0);
    getData();
  });

  // Widened so that fields can be looked up by the names in the category table; the values pass on
  // as unknown, and noticeRowView makes text and badge of them.
  const counts = lastData as Record<string, unknown>;
  return (
    <View testID="notice-tab" style={styles.page}>
      <Pressable testID="notice-tab-title" onPress={() => setActiveItem(0)} style={styles.strip}>
        <Text style={activeItem === 0 ? styles.titleActive : styles.titleIdle}>通知</Text>
        <View style={[styles.bar, activeItem === 0 && styles.barActive]} />
      </Pressable>
      {activeItem === 0 ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {NOTICE_CATEGORIES.map(category => (
            <NoticeCategoryRow
              key={category.route}
              testID={`notice-row-${category.route}`}
              name={category.name}
              icon={Images.notice[category.icon]}
              num={counts[category.num]}
              data={counts[category.obj]}
              onClick={() => NO_DOUBLE_PRESS.onPress(() => Actions.push(category.route))}
            />
          ))}
        </ScrollView>
      ) : (
        <LeaveMessageView user={user} list={leave} onHeaderRefresh={getData} />
      )}
    </View>
  );
}

/**
 * The extra 24 for isIphoneX is added outside pxToDp and so does not scale with the screen. The
 * bar keeps its size while transparent, so becoming active only colours it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingLeft: pxToDp(40), paddingRight: pxToDp(30) },
  strip: { marginTop: pxToDp(104) + (isIphoneX ? 24 : 0), marginBottom: pxToDp(48), alignSelf: 'flex-start' },
  titleActive: { fontSize: pxToDp(48), fontWeight: '900', color: '#222222' },
  titleIdle: { fontSize: pxToDp(32), color: '#999999', marginTop: pxToDp(12) },
  bar: { width: pxToDp(48), height: pxToDp(8), backgroundColor: 'transparent' },
  barActive: { backgroundColor: Theme.theme_color },
});
