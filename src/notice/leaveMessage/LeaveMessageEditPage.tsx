/*
 * Lets a parent compose a note together with the answers offered to the child. All input lives in
 * the page's state, while the rules for cleaning, limiting, choosing and refusing come from
 * `leaveMessageRules`. A press on send checks the input, builds the body and publishes it under a
 * single-flight guard. On success the page closes and then tells its opener; on refusal it stays
 * open with the input intact.
 */
import React, { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { replyMessage } from '../../shell/screen/replyChecks';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { useMounted } from '../../shell/screen/useMounted';
import { currentUserInfo } from '../../shell/screen/useUserInfo';
import { showToast } from '../../shell/screen/toast';
import { APP_CODE } from '../../core/globals';
import { Http } from '../../core/http/Http';
import { NO_DOUBLE_PRESS } from '../../core/session/sessionAliases';
import { pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { Images } from '../../images/Images';
import { Actions } from '../../shell/router/Actions';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import {
  addOptionField,
  buildLabel,
  capMessage,
  cleanOption,
  MESSAGE_MAX,
  OPTION_MAX,
  PRESET_OPTIONS,
  sendRefusal,
  togglePreset,
} from './leaveMessageRules';

/**
 * The field keeps no text of its own; the page owns the value and decides whether the field is
 * shown.
 */
interface OptionFieldProps {
  value: string;
  onChange(text: string): void;
  onClose(): void;
  testID: string;
}

/**
 * Typed text passes through `cleanOption` before it reaches the page, so the state holds the
 * cleaned form and the input shows that. The close button's test id is derived from the field's,
 * as in "leave-option-1-close".
 */
function OptionField({ value, onChange, onClose, testID }: OptionFieldProps): React.JSX.Element {
  return (
    <View style={styles.optionRow}>
      <View style={styles.optionBox}>
        <TextInput
          testID={testID}
          value={value}
          maxLength={OPTION_MAX}
          placeholder="输入回复选项内容"
          placeholderTextColor="#C3C3C3"
          onChangeText={text => onChange(cleanOption(text))}
          style={styles.optionInput}
        />
      </View>
      <Pressable testID={`${testID}-close`} onPress={onClose}>
        <Image source={Images.notice.icon_notice_deleteItem} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/** A parent writes a note with the reply options the child may pick. */
export function LeaveMessageEditPage({ sendMessageSuccess }: { sendMessageSuccess?: () => void }) {
  const [message, setMessage] = useState('');
  const [option1, setOption1] = useState('');
  const [option2, setOption2] = useState('');
  // There are two custom option fields at most, each with its own switch; `addOptionField` decides
  // which one the add link opens.
  const [shown, setShown] = useState({ one: false, two: false });
  // Holds the preset texts themselves, not their positions, because `buildLabel` and the selected
  // state both work on the text.
  const [chosen, setChosen] = useState<string[]>([]);
  // Lets a tap anywhere in the grey message box, not just on the text line, put the cursor into
  // the input.
  const field = useRef<TextInput>(null);
  const mounted = useMounted();
  const flight = useSingleFlight();

  const send = () =>
    NO_DOUBLE_PRESS.onPress(() => {
      // A refusal is the text to show; a falsy result lets the note through. The check runs before
      // the flight starts, so a refused input does not block the next press.
      const refusal = sendRefusal(message, option1, option2, chosen);
      if (refusal) {
        showToast(refusal);
        return;
      }
      // The body is fixed before the request starts, so edits made while it is under way do not
      // change the note being sent.
      const body = {
        content: message,
        label: buildLabel(option1, option2, chosen),
        guid: currentUserInfo().guid,
        appCode: APP_CODE,
      };
      // One note at a time: "发送" does nothing until the reply has come.
      flight.run(done =>
        Http.publishLeaveMessage(body, (reply: ApiReply) => {
          // Releases the flight first, ahead of the early returns below; otherwise a refused note
          // could not be sent again.
          done();
          // After the page has gone the reply must not act: `Actions.pop` would then close
          // whichever page is on top instead of this one.
          if (!mounted.current) return;
          // A refused note says why; the input stays.
          if (reply?.result !== true) {
            showToast(replyMessage(reply));
            return;
          }
          showToast(reply.message ?? '');
          // The page is closed before the opener is told, so the callback should not count on this
          // page still being open.
          Actions.pop();
          sendMessageSuccess?.();
        }),
      );
    });

  // The outer Pressable closes the keyboard on a tap beside the inputs. It is marked as not
  // accessible because it would otherwise be read out as one single element and hide the inputs
  // and buttons inside it. The counter shows `message.length`, which counts UTF-16 units, so many
  // emoji count as two.
  return (
    <Pressable testID="leave-edit" style={styles.page} onPress={() => Keyboard.dismiss()} accessible={false}>
      <Text style={styles.heading}> *留言内容：</Text>
      <Pressable style={styles.messageBox} onPress={() => field.current?.focus()}>
        <TextInput
          ref={field}
          testID="leave-message-input"
          multiline
          value={message}
          maxLength={MESSAGE_MAX}
          onChangeText={text => setMessage(capMessage(text))}
          style={styles.messageInput}
        />
        <Text testID="leave-message-counter" style={styles.counter}>
          <Text style={{ color: message.length > MESSAGE_MAX ? 'red' : '#C3C3C3' }}>{message.length}</Text>
          {`/${MESSAGE_MAX}`}
        </Text>
      </Pressable>
      <View style={styles.optionsHead}>
        <Text style={styles.heading}>*设置回复选项：</Text>
        <Text
          testID="leave-add-option"
          style={styles.addLink}
          onPress={() => setShown(addOptionField(shown))}
        >
          添加回复选项+
        </Text>
      </View>
      <View style={styles.presets}>
        {PRESET_OPTIONS.map(preset => {
          // The selected look is derived from `chosen` on each render, so there is no second flag
          // to keep in step.
          const on = chosen.includes(preset);
          return (
            <Pressable
              key={preset}
              testID={`leave-preset-${preset}`}
              accessibilityState={{ selected: on }}
              onPress={() => setChosen(togglePreset(chosen, preset))}
              style={[styles.preset, on ? styles.presetOn : styles.presetOff]}
            >
              <Text style={styles.presetText}>{preset}</Text>
            </Pressable>
          );
        })}
      </View>
      {shown.two ? (
        <OptionField
          testID="leave-option-2"
          value={option2}
          onChange={setOption2}
          onClose={() => setShown({ ...shown, two: false })}
        />
      ) : null}
      {shown.one ? (
        <OptionField
          testID="leave-option-1"
          value={option1}
          onChange={setOption1}
          onClose={() => setShown({ ...shown, one: false })}
        />
      ) : null}
      <LoadingButton testID="leave-send" title="发送" height={80} style={styles.send} onClick={send} />
    </Pressable>
  );
}

/**
 * An option row fills the same 686 as the message box: 618 for the input, 28 for the gap and 40
 * for the icon. Keep that sum when changing one of them. The presets and the send button are
 * round-ended because their radius is half their height, 32 of 64 and 40 of 80.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: pxToDp(32), paddingTop: pxToDp(30) },
  heading: { fontSize: pxToDp(30), color: '#222222' },
  messageBox: {
    width: pxToDp(686),
    height: pxToDp(270),
    marginTop: pxToDp(20),
    padding: pxToDp(20),
    backgroundColor: '#F5F5F5',
  },
  messageInput: { flex: 1, fontSize: pxToDp(28), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: pxToDp(24), color: '#C3C3C3' },
  optionsHead: {
    marginTop: pxToDp(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  addLink: { fontSize: pxToDp(28), color: '#1E90FF' },
  presets: { flexDirection: 'row', marginTop: pxToDp(24) },
  preset: {
    marginRight: pxToDp(20),
    paddingHorizontal: pxToDp(28),
    height: pxToDp(64),
    borderRadius: pxToDp(32),
    justifyContent: 'center',
  },
  presetOn: { backgroundColor: '#E3F5FF', borderWidth: 0 },
  presetOff: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  presetText: { fontSize: pxToDp(26), color: '#222222' },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: pxToDp(24) },
  optionBox: {
    width: pxToDp(618),
    height: pxToDp(80),
    paddingHorizontal: pxToDp(20),
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
  },
  optionInput: { fontSize: pxToDp(28) },
  closeIcon: { width: pxToDp(40), height: pxToDp(40), marginLeft: pxToDp(28), borderRadius: pxToDp(20) },
  send: { width: pxToDp(686), borderRadius: pxToDp(40), marginTop: pxToDp(60) },
});
