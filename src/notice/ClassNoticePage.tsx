import React from 'react';
import { Images } from '../images/Images';
import { Actions } from '../shell/router/Actions';
import { ClassNoticeCard } from './ClassNoticeCard';
import { NOTICE_LISTS } from './noticeListMembers';
import { NoticeListScreen } from './NoticeListScreen';
import { noticeTime } from './noticeTime';
import { useNoticeList } from './useNoticeList';

interface ClassNoticeRecord {
  id?: number | string;
  title?: string;
  content?: string;
  creator?: string;
  createTime?: string;
  toUrl?: string;
  [key: string]: unknown;
}

/** The notices of the user's class; each opens its detail. */
export function ClassNoticePage(): React.JSX.Element {
  return (
    <NoticeListScreen<ClassNoticeRecord>
      member={NOTICE_LISTS.class}
      list={useNoticeList<ClassNoticeRecord>(NOTICE_LISTS.class)}
      renderItem={(row, index) => (
        <ClassNoticeCard
          testID={`class-notice-${index}`}
          image={Images.notice.icon_detail_school}
          creator={row.creator}
          title={row.title}
          content={row.content}
          date={noticeTime(row.createTime)}
          showArrow={typeof row.toUrl === 'string' && row.toUrl !== ''}
          onPress={() => Actions.push('classNoticeDetail', { postId: row.id })}
        />
      )}
    />
  );
}
