import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import { Images } from '../../images/Images';
import { CachedImageView } from '../../shell/widgets/CachedImageView';
import { InfoRows, PageHeading, SectionHeading } from './resultPageParts';
import {
  resultChildCards,
  resultInfoRows,
  resultSectionHeading,
  type ResultPageKind,
} from './resultPageRows';
import { useUserInfo } from '../../shell/screen/useUserInfo';

/** The teacher and student result pages: the heading and the four information rows. */
function InfoResultPage({ kind }: { kind: Exclude<ResultPageKind, 'parent'> }): React.JSX.Element {
  const record = useUserInfo();
  return (
    <ScrollView testID={`auth-result-${kind}`} style={styles.page} contentContainerStyle={styles.content}>
      <PageHeading text="身份认证" />
      <SectionHeading text={resultSectionHeading(kind, record)} />
      <InfoRows rows={resultInfoRows(record)} />
    </ScrollView>
  );
}

export function TeacherAuthResultPage(): React.JSX.Element {
  return <InfoResultPage kind="teacher" />;
}

export function StudentAuthResultPage(): React.JSX.Element {
  return <InfoResultPage kind="student" />;
}

/** The parent result page: the account line, then one card per linked child. */
export function ParentAuthResultPage(): React.JSX.Element {
  const record = useUserInfo();
  // The cards are built once, when the page is created.
  const [cards] = useState(() => resultChildCards(record));
  const avatar = typeof record.avatar === 'string' && record.avatar !== '' ? record.avatar : '';
  return (
    <ScrollView testID="auth-result-parent" style={styles.page} contentContainerStyle={styles.content}>
      <PageHeading text="身份认证" />
      <View style={styles.account}>
        {avatar ? (
          <CachedImageView source={{ uri: avatar }} width={pxToDp(80)} height={pxToDp(80)} circular default />
        ) : (
          <View testID="avatar-placeholder" style={styles.avatarPlaceholder} />
        )}
        <Text numberOfLines={1} style={styles.accountName}>
          {record.userAuthInfo?.realName ?? ''}
        </Text>
        <Text style={styles.certified}>已认证</Text>
      </View>
      <SectionHeading text={resultSectionHeading('parent', record)} />
      {cards.map(card => (
        <View key={card.key} testID="result-child-card" style={styles.card}>
          <CachedImageView
            source={Images.mine.icon_children_boy}
            width={pxToDp(80)}
            height={pxToDp(80)}
            circular
          />
          <View style={styles.cardLines}>
            <Text numberOfLines={1} style={styles.childName}>
              {card.realName}
            </Text>
            <Text numberOfLines={1} style={styles.school}>
              {card.school}
            </Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.background_color },
  content: { paddingHorizontal: pxToDp(20), paddingTop: pxToDp(40), paddingBottom: pxToDp(60) },
  account: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(40) },
  avatarPlaceholder: {
    width: pxToDp(80),
    height: pxToDp(80),
    borderRadius: pxToDp(40),
    backgroundColor: '#EEEEEE',
  },
  accountName: {
    flex: 1,
    marginLeft: pxToDp(24),
    fontSize: Theme.content_fontSize,
    color: Theme.title_color,
  },
  certified: { fontSize: Theme.tag_fontSize, color: Theme.tag_color },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pxToDp(30),
    marginBottom: pxToDp(20),
    borderRadius: pxToDp(8),
    backgroundColor: '#F7F7F7',
  },
  cardLines: { flex: 1, marginLeft: pxToDp(24) },
  childName: { fontSize: Theme.content_fontSize, color: Theme.title_color },
  school: { marginTop: pxToDp(10), fontSize: Theme.tag_fontSize, color: Theme.tag_color },
});
