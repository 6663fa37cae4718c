/*
 * Shows the class-circle notices as a list loaded by useNoticeList and drawn by NoticeListScreen.
 * Each record becomes a CircleNoticeItem; a tap comes back through the screen with the row's key,
 * and openNotice turns the matching record into a route. An UPDATE_NOTICE_LIST_UPDATE event runs
 * the list's header refresh.
 */
import React from 'react';
import { useEventBus } from '../shell/screen/useEventBus';
import { fromNowText } from '../core/DateUtil';
import { EventName } from '../core/events/EventName';
import { NO_DOUBLE_PRESS } from '../core/session/sessionAliases';
import { Actions } from '../shell/router/Actions';
import { CircleNoticeItem } from './CircleNoticeItem';
import { circleNoticeTarget, circlePostTitle, type CircleNoticeRecord } from './circleNoticeRules';
import { NOTICE_LISTS } from './noticeListMembers';
import { NoticeListScreen, type OpenRow } from './NoticeListScreen';
import { useNoticeList } from './useNoticeList';

type Row = CircleNoticeRecord & { [key: string]: unknown };

function openNotice(row: Row): void {
  // The target is worked out inside the guarded action, so a refused second tap neither computes
  // nor pushes a route.
  NO_DOUBLE_PRESS.onPress(() => {
    const target = circleNoticeTarget(row);
    Actions.push(target.key, target.props);
  });
}

const circleRow = (row: Row, index: number, rowKey: string, open: OpenRow) => (
  <CircleNoticeItem
    testID={`circle-notice-${index}`}
    type={row.type}
    state={row.state}
    name={row.name}
    sex={row.sex}
    comment={row.comment}
    image={row.pic}
    date={fromNowText(row.createTime)}
    postTitle={circlePostTitle(row.post)}
    rowKey={rowKey}
    onOpen={open}
  />
);

/** Class-circle notices; moderation elsewhere reloads the first page. */
export function CircleNoticePage(): React.JSX.Element {
  const list = useNoticeList<Row>(NOTICE_LISTS.circle);
  useEventBus(EventName.UPDATE_NOTICE_LIST_UPDATE, () => list.onHeaderRefresh());
  return (
    <NoticeListScreen<Row>
      member={NOTICE_LISTS.circle}
      list={list}
      renderRow={circleRow}
      onOpen={openNotice}
    />
  );
}
