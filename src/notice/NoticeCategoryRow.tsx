import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { NoticeRowLayout } from './NoticeRowLayout';
import { noticeRowView } from './noticeRowView';

export interface NoticeCategoryRowProps {
  /** The category's latest notice (`createTime`, `content`), or nothing. */
  data?: unknown;
  icon: ImageSourcePropType;
  name: string;
  num?: unknown;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One category of the notice tab with its count and latest notice. */
export function NoticeCategoryRow({ data, icon, name, num, onClick, style, testID }: NoticeCategoryRowProps) {
  const view = noticeRowView(data, num);
  return (
    <NoticeRowLayout
      testID={testID}
      icon={icon}
      name={name}
      time={view.time}
      text={view.text}
      badge={view.badge}
      onClick={onClick}
      style={style}
    />
  );
}
