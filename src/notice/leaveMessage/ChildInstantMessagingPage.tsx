/*
 * Shows one note to the student as a message list and lets the student answer it. The note arrives
 * as a prop and seeds the replies and quick options; tapping an option adds to the text in the
 * reply box. Sending goes through a double-press guard and a single-flight guard. After an
 * accepted reply the page informs its opener, then reloads the first page of notes and picks its
 * own note out of it to refresh the replies.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavTitle } from '../../shell/screen/navTitle';
import { replyMessage } from '../../shell/screen/replyChecks';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { useMounted } from '../../shell/screen/useMounted';
import { currentUserInfo, useUserInfo } from '../../shell/screen/useUserInfo';
import { showToast } from '../../shell/screen/toast';
import { APP_CODE } from '../../core/globals';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { withoutTenths } from '../noticeTime';
import { appendChip, capMessage, labelOptions, listOf, MESSAGE_MAX } from './leaveMessageRules';
import { MessageBubble } from './MessageBubble';
import { leavePageBody, type LeaveMessageRecord } from './useLeaveMessageList';

/**
 * `reply` is the text of the bubble, and `dept` is the value drawn as its time.
 */
type Reply = { reply?: string; dept?: string };

/**
 * `replySuccess` runs after an accepted reply while the page is still mounted; `itemIndex` is a
 * mere hint for finding the note again.
 */
interface ChildInstantMessagingPageProps {
  dataSource?: LeaveMessageRecord;
  replySuccess?: () => void;
  itemIndex?: number;
}

/** The replies of the note in a reloaded first page: found by the note's id, else none. */
export function repliesOfNote(
  notices: unknown,
  note: LeaveMessageRecord,
  itemIndex: unknown,
): Reply[] | null {
  const list = listOf<LeaveMessageRecord>(notices);
  // A position outside the list gives undefined, which leads to the search by id below.
  const atIndex = typeof itemIndex === 'number' ? list[itemIndex] : undefined;
  // The position is trusted only if the id agrees. If note 7 was opened at position 2 and a newer
  // note pushes it to 3, the entry at 2 has another id and the search finds 7 at 3.
  const found = atIndex && atIndex.id === note.id ? atIndex : list.find(entry => entry.id === note.id);
  // Null means that the note is not in this page, and the caller then keeps the replies it already
  // shows.
  return found ? listOf<Reply>(found.replyList) : null;
}

/** The student's view of one note: the replies so far, quick replies and a reply box. */
export function ChildInstantMessagingPage({
  dataSource,
  replySuccess,
  itemIndex,
}: ChildInstantMessagingPageProps) {
  const user = useUserInfo();
  const mounted = useMounted();
  // The initialiser runs on the first render only; later changes come from `reload`, not from a
  // new `dataSource`.
  const [replies, setReplies] = useState<Reply[]>(() => listOf<Reply>(dataSource?.replyList));
  const [options] = useState(() => labelOptions(dataSource?.label));
  const [reply, setReply] = useState('');
  // Bottom padding of the page while the keyboard is up, which lifts the reply box above it; 0
  // when it is down.
  const [raise, setRaise] = useState(0);
  // Number of the newest reload. It sits in a ref because callbacks must read the current value
  // and a change needs no redraw.
  const reloads = useRef(0);
  const flight = useSingleFlight();
  useNavTitle(typeof dataSource?.elderName === 'string' ? dataSource.elderName : undefined);

  // Subscribes once per mount; both listeners must be removed, or they would go on setting state
  // for a page that has gone.
  useEffect(() => {
    // A keyboard height of 300 gives 300 plus `pxToDp(96)`; an event without a height gives just
    // the extra part.
    const show = Keyboard.addListener('keyboardDidShow', event =>
      setRaise((event?.endCoordinates?.height ?? 0) + pxToDp(96)),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setRaise(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  const reload = () => {
    // With two reloads open, the first holds 1 while the counter is at 2, so its answer is dropped
    // whenever it comes.
    const seq = (reloads.current += 1);
    Http.getLeaveMessageDetail(leavePageBody(1), (answer: ApiReply) => {
      // Only the newest reload counts: an older page may lack the latest reply.
      if (!mounted.current || seq !== reloads.current) return;
      // A failed reload is silent and leaves the list as it was; the reply itself has already been
      // accepted by then.
      if (answer?.result !== true || !dataSource) return;
      const found = repliesOfNote(
        (answer.data as Record<string, unknown> | undefined)?.notices,
        dataSource,
        itemIndex,
      );
      if (found) setReplies(found);
    });
  };

  const send = () =>
    NO_DOUBLE_PRESS.onPress(() => {
      if (!dataSource || reply === '') return;
      // The body is built at the press, so text typed while the request is open does not change
      // what is sent.
      const body = {
        noticeId: dataSource.id,
        content: reply,
        guid: currentUserInfo().guid,
        appCode: APP_CODE,
      };
      // One reply at a time: "发送" does nothing until the answer has come.
      flight.run(done =>
        Http.getReplyNotices(body, (answer: ApiReply) => {
          // Must come before the mounted check, so that the flight is released whatever the answer
          // is and even if the page has gone.
          done();
          if (!mounted.current) return;
          // A refused reply says why; the text stays.
          if (answer?.result !== true) {
            showToast(replyMessage(answer));
            return;
          }
          showToast(answer.message ?? '');
          Keyboard.dismiss();
          // The opener is told first, then this page reloads for itself. The new reply is not
          // added locally; it appears once the reloaded page contains it.
          replySuccess?.();
          reload();
        }),
      );
    });

  // The same condition as the early return in `send`, so the button is grey and disabled exactly
  // when a press would do nothing.
  const canSend = !!dataSource && reply !== '';
  // The leading null in the list stands for the note itself, so the first reply has index 1 and
  // the test id "message-1". Without a note the list is empty, not a single blank bubble.
  return (
    <View testID="child-messaging" style={[styles.page, { paddingBottom: raise }]}>
      <FlatList
        style={styles.list}
        data={dataSource ? [null, ...replies] : []}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) =>
          item === null ? (
            <MessageBubble
              testID="message-0"
              own={false}
              time={withoutTenths(dataSource?.dept)}
              text={dataSource?.content}
              avatar={Images.mine.icon_children_parent}
            />
          ) : (
            <MessageBubble
              testID={`message-${index}`}
              own
              time={withoutTenths(item.dept)}
              text={item.reply}
              avatar={{ uri: user.avatar }}
            />
          )
        }
      />
      <View style={styles.bottom}>
        <View style={styles.quickLine}>
          <Text style={styles.quickTitle}>快捷回复</Text>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={options}
            keyExtractor={(option, index) => `${index}-${option}`}
            renderItem={({ item: option, index }) => (
              <Pressable
                testID={`quick-reply-${index}`}
                style={styles.chip}
                onPress={() =>
                  NO_DOUBLE_PRESS.onPress(() => setReply(current => appendChip(current, option)))
                }
              >
                <Text style={styles.chipText}>{option}</Text>
              </Pressable>
            )}
          />
        </View>
        <View style={styles.replyBox}>
          <TextInput
            testID="reply-input"
            multiline
            value={reply}
            maxLength={MESSAGE_MAX}
            onChangeText={text => setReply(capMessage(text))}
            style={styles.replyInput}
          />
          <Pressable
            testID="reply-send"
            accessibilityRole="button"
            disabled={!canSend}
            onPress={send}
            style={[
              styles.send,
              { backgroundColor: canSend ? Theme.theme_color : Theme.button_disabled_bg_color },
            ]}
          >
            <Text style={styles.sendText}>发送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom area is 334 high: 96 for the quick line and 210 for the reply box leave 28 free. The
 * send button lies over the box, so the input does not shrink for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  bottom: { height: pxToDp(334), paddingHorizontal: pxToDp(32) },
  quickLine: { flexDirection: 'row', alignItems: 'center', height: pxToDp(96) },
  quickTitle: { fontSize: pxToDp(26), color: '#666666', marginRight: pxToDp(20) },
  chip: {
    height: pxToDp(56),
    paddingHorizontal: pxToDp(24),
    marginRight: pxToDp(16),
    borderRadius: pxToDp(28),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    justifyContent: 'center',
  },
  chipText: { fontSize: pxToDp(26), color: '#222222' },
  replyBox: { width: pxToDp(686), height: pxToDp(210), padding: pxToDp(20), backgroundColor: '#F5F5F5' },
  replyInput: { flex: 1, fontSize: pxToDp(28), textAlignVertical: 'top' },
  send: {
    position: 'absolute',
    right: pxToDp(20),
    bottom: pxToDp(Platform.OS === 'ios' ? 20 : 60),
    width: pxToDp(120),
    height: pxToDp(56),
    borderRadius: pxToDp(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: pxToDp(26), color: '#FFFFFF' },
});
