/*
 * Lists the class notices: useNoticeList supplies the rows, NoticeListScreen shows them, and each
 * record becomes a ClassNoticeCard. The card's fixed height goes along as the row height, which
 * lets the screen compute row offsets instead of having them measured.
 */
import React from 'react';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { CLASS_NOTICE_ROW_HEIGHT, ClassNoticeCard } from './ClassNoticeCard';
import { NOTICE_LISTS } from './noticeListMembers';
import { NoticeListScreen, type OpenRow } from './NoticeListScreen';
import { noticeTime } from './noticeTime';
import { useNoticeList } from './useNoticeList';

interface ClassNoticeRecord {
  id?: number | string;
  title?: string;
  content?: string;
  creator?: string;
  createTime?: string;
  /**
   * Decides only whether the card shows its detail row, and with it the date; a tap opens the
   * detail by `id` in either case.
   */
  toUrl?: string;
  [key: string]: unknown;
}

const openNotice = (row: ClassNoticeRecord): void => Actions.push('classNoticeDetail', { postId: row.id });

const classRow = (row: ClassNoticeRecord, index: number, rowKey: string, open: OpenRow) => (
  <ClassNoticeCard
    testID={`class-notice-${index}`}
    image={Images.notice.icon_detail_school}
    creator={row.creator}
    title={row.title}
    content={row.content}
    date={noticeTime(row.createTime)}
    showArrow={typeof row.toUrl === 'string' && row.toUrl !== ''}
    rowKey={rowKey}
    onOpen={open}
  />
);

/** The notices of the user's class; each opens its detail. Every card is one height. */
export function ClassNoticePage(): React.JSX.Element {
  return (
    <NoticeListScreen<ClassNoticeRecord>
      member={NOTICE_LISTS.class}
      list={useNoticeList<ClassNoticeRecord>(NOTICE_LISTS.class)}
      renderRow={classRow}
      onOpen={openNotice}
      rowHeight={CLASS_NOTICE_ROW_HEIGHT}
    />
  );
}
