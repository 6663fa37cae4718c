/*
 * Adapts leave-message records to the shared notice row. Both exported rows settle their own time
 * format and hand over to one inner row, which fills in the text and the badge.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { NoticeRowLayout } from '../NoticeRowLayout';
import { noticeTime, withoutTenths } from '../noticeTime';
import type { LeaveMessageRecord } from './useLeaveMessageList';

export const NO_REPLY_TEXT = '暂无回复';

interface RowProps {
  data: LeaveMessageRecord;
  num?: number;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Missing, empty or non-text content shows the placeholder instead of a blank row.
 */
const textOf = (data: LeaveMessageRecord) =>
  typeof data.content === 'string' && data.content !== '' ? data.content : NO_REPLY_TEXT;
/**
 * A count of 3 gives 3; 0, a negative number, NaN or no number gives null.
 */
const badgeOf = (num: number | undefined) => (typeof num === 'number' && num > 0 ? num : null);

function NoteRow(props: RowProps & { name?: string; icon: ImageSourcePropType; time: string }) {
  // `data` and `num` are taken out here so that the layout receives just the values derived from
  // them.
  const { data, num, ...rest } = props;
  return <NoticeRowLayout {...rest} text={textOf(data)} badge={badgeOf(num)} />;
}

/** A parent's note in the leave-message view. */
export function LeaveMessageRow(props: RowProps & { name?: string; icon: ImageSourcePropType }) {
  return <NoteRow {...props} time={noticeTime(props.data.date)} />;
}

/** A note to the student in the leave-message view. */
export function ChildNoteRow(props: RowProps & { elderName?: string; elderPicPath: ImageSourcePropType }) {
  // The two elder props are renamed to the `name` and `icon` that the inner row expects.
  const { elderName, elderPicPath, ...rest } = props;
  return <NoteRow {...rest} name={elderName} icon={elderPicPath} time={withoutTenths(props.data.dept)} />;
}
