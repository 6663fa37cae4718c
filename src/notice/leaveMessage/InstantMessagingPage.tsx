/*
 * Shows a note and its replies as a read-only message list built entirely from the passed record.
 * The note and the replies are first merged into one tagged list, and the tag then picks the side,
 * time and avatar of each bubble. Nothing is requested here, so new replies appear only when the
 * opener passes a new record.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useNavTitle } from '../../shell/screen/navTitle';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { Images } from '../../images/Images';
import { withoutTenths } from '../noticeTime';
import { listOf } from './leaveMessageRules';
import { MessageBubble } from './MessageBubble';
import type { LeaveMessageRecord } from './useLeaveMessageList';

type Reply = { reply?: string; replyDate?: string };
/**
 * The `kind` tag lets the renderer tell a note from a reply without guessing from its fields.
 */
type Entry = { kind: 'note'; note: LeaveMessageRecord } | { kind: 'reply'; reply: Reply };

/** The parent reads one note and the child's replies. Opened without a note it is empty. */
export function InstantMessagingPage({ dataSource }: { dataSource?: LeaveMessageRecord }): React.JSX.Element {
  const user = useUserInfo();
  // A name that is not text is passed on as undefined, so it never reaches the title.
  useNavTitle(typeof dataSource?.childName === 'string' ? dataSource.childName : undefined);
  // The note comes first and the replies keep their order: a note with two replies gives the
  // indexes 0, 1 and 2.
  const entries: Entry[] = dataSource
    ? [
        { kind: 'note', note: dataSource },
        ...listOf<Reply>(dataSource.replyList).map(reply => ({ kind: 'reply' as const, reply })),
      ]
    : [];
  return (
    <FlatList
      testID="instant-messaging"
      style={styles.page}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item, index }) =>
        item.kind === 'note' ? (
          <MessageBubble
            testID={`message-${index}`}
            own
            time={withoutTenths(item.note.date)}
            text={item.note.content}
            avatar={{ uri: user.avatar }}
          />
        ) : (
          <MessageBubble
            testID={`message-${index}`}
            own={false}
            time={typeof item.reply.replyDate === 'string' ? item.reply.replyDate : ''}
            text={item.reply.reply}
            avatar={Images.mine.icon_children_boy}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
