import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { fromNowText } from '../../core/DateUtil';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import type { SexCode } from '../records';
import { PostIcon } from './PostIcon';
import { PostPicture } from './PostPicture';
import { queueTag, sexIcon } from './postRules';

export interface PostAuthorRowProps {
  /** Address of the avatar. */
  img?: string;
  name?: string;
  sex?: SexCode;
  /** Date-time text, shown relative to now. */
  time?: string;
  /** Shown verbatim in place of the relative time when not empty. */
  createTime?: string;
  /** A queued post: the second line shows the queue state. */
  isAsyn?: boolean;
  asynStatus?: string;
  /** Tap on the retry tag of a failed queued post. */
  onClickPublish?: () => void;
  /** Show the report tag at the row's right end. */
  isReport?: boolean;
  reportStr?: string;
}

/** Avatar, name with sex icon, time or queue state, and the optional report tag of a post or comment. */
export function PostAuthorRow(props: PostAuthorRowProps): React.JSX.Element {
  const { img, name, sex, time, createTime, isAsyn, asynStatus, onClickPublish, isReport, reportStr } = props;
  const icon = sexIcon(sex);
  const tag = isAsyn ? queueTag(asynStatus) : null;

  let second: React.ReactNode = null;
  if (isAsyn) {
    if (tag) {
      second = (
        <Text
          testID="post-queue-tag"
          style={[styles.second, { color: tag.color === 'theme' ? Theme.theme_color : tag.color }]}
          onPress={tag.retry ? () => onClickPublish?.() : undefined}
          suppressHighlighting
        >
          {tag.text}
        </Text>
      );
    }
  } else {
    second = (
      <Text style={[styles.second, { color: Theme.light_gray_color }]} numberOfLines={1}>
        {createTime ? createTime : fromNowText(time)}
      </Text>
    );
  }

  return (
    <View style={styles.row}>
      <PostPicture uri={img} width={pxToDp(80)} height={pxToDp(80)} circular placeholder />
      <View style={styles.block}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name ?? ''}
          </Text>
          {icon && (
            <PostIcon
              testID={`post-sex-${icon}`}
              source={icon === 'girl' ? Images.classCircle.icon_sex_girl : Images.classCircle.icon_sex_boy}
              style={styles.sex}
            />
          )}
        </View>
        {second}
      </View>
      {isReport && (
        <View style={styles.reportWrap}>
          <View testID="post-report-tag" style={styles.reportBox}>
            <Image source={Images.notice.icon_notice_report} style={styles.reportIcon} />
            <Text style={styles.reportText}>{` ${reportStr ?? ''} `}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: {
    marginLeft: pxToDp(20),
    width: pxToDp(250),
    height: pxToDp(80),
    justifyContent: 'space-between',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: pxToDp(28), color: Theme.title_color, flexShrink: 1 },
  sex: { marginLeft: pxToDp(10), width: pxToDp(24), height: pxToDp(24) },
  second: { fontSize: pxToDp(24) },
  reportWrap: { flex: 1, height: pxToDp(80), alignItems: 'flex-end', justifyContent: 'center' },
  reportBox: {
    width: 107,
    height: 32,
    borderRadius: 5,
    backgroundColor: '#FFF3F3',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportIcon: { width: pxToDp(25), height: pxToDp(25) },
  reportText: { color: '#F76362', fontSize: 12 },
});
