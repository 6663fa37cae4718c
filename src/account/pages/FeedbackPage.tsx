/*
 * Takes a text from the user and sends it with the account's ids and the device's model to the
 * feedback service. Submitting chains two steps, first the host's device information and then the
 * request, inside one single-flight run that ends when the reply arrives. A reply with result true
 * closes the page; another one shows its message and leaves the text in place for a new try.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { Http } from '../../core/http/Http';
import { NativeApi } from '../../core/native/NativeApi';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { Theme } from '../../core/theme/Theme';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Actions } from '../../shell/router/Actions';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useMounted } from '../../shell/screen/useMounted';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { hideToast, showLoading, showToast } from '../../shell/screen/toast';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { replyMessage } from '../../shell/screen/replyChecks';
import { FEEDBACK_MAX_LENGTH, feedbackCounter, feedbackRecord, type DeviceInfo } from './feedbackRecord';

const PLACEHOLDER = '请填写你遇到的问题，我们会为你不断改进';

/** Feedback: up to 200 characters sent with the device model. */
export function FeedbackPage(): React.JSX.Element {
  const user = useUserInfo();
  const [content, setContent] = useState('');
  // Set together with content in onChange. It counts UTF-16 units, as maxLength and String.length
  // do, so a character outside the basic plane, such as most emoji, adds 2.
  const [count, setCount] = useState(0);
  const input = useRef<TextInput>(null);
  const flight = useSingleFlight();
  const mounted = useMounted(Keyboard.dismiss);

  const onChange = (text: string): void => {
    setContent(text);
    setCount(text.length);
  };

  const submit = (): void => {
    Keyboard.dismiss();
    // Refused before the flight starts, so an empty press neither takes the flight nor shows the
    // loading toast.
    if (count === 0) {
      showToast('请输入内容');
      return;
    }
    // done is called in the innermost callback, so the flight stays taken through both steps and a
    // second press in between does not ask for the device again.
    flight.run(done => {
      showLoading();
      NativeApi.getDeviceInfo(answer => {
        // The host may answer with a string such as '', which becomes null here; feedbackRecord
        // then sends phoneModel and phoneInfo as empty strings.
        const device = (typeof answer === 'object' ? answer : null) as DeviceInfo | null;
        Http.feedback(feedbackRecord(content, user, device), (reply: ApiReply) => {
          done();
          hideToast();
          // Success here is result === true; a reply with code 200 but no result goes to the
          // failure branch.
          if (reply?.result === true) {
            showToast('提交成功');
            // The reply can come after the user has left, and popping then would close a different
            // page.
            if (mounted.current) Actions.pop();
          } else {
            showToast(replyMessage(reply));
          }
        });
      });
    });
  };

  return (
    <Pressable testID="feedback-page" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <Pressable style={styles.box} onPress={() => input.current?.focus()} accessible={false}>
        <TextInput
          ref={input}
          testID="feedback-input"
          multiline
          value={content}
          onChangeText={onChange}
          maxLength={FEEDBACK_MAX_LENGTH}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#C3C3C3"
          style={styles.input}
        />
        <Text testID="feedback-count" style={styles.count}>
          {feedbackCounter(count)}
        </Text>
      </Pressable>
      <LoadingButton testID="feedback-submit" title="提交" onClick={() => NO_DOUBLE_PRESS.onPress(submit)} />
    </Pressable>
  );
}

/**
 * The input fills the room that the fixed-height box leaves above the counter. textAlignVertical
 * matters on Android, where multiline text would otherwise not start at the top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.background_color },
  box: {
    width: pxToDp(710),
    height: pxToDp(400),
    marginTop: pxToDp(20),
    padding: pxToDp(20),
    backgroundColor: '#FFFFFF',
    borderRadius: pxToDp(8),
  },
  input: {
    flex: 1,
    fontSize: Theme.content_fontSize,
    color: Theme.content_color,
    textAlignVertical: 'top',
    padding: 0,
    // In the browser: no focus ring around the text.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  count: { alignSelf: 'flex-end', color: '#C3C3C3', fontSize: Theme.tag_fontSize },
});
