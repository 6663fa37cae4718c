/**
 * A numeric code typed into a row of single-digit boxes. One hidden text input lies over the
 * boxes; the code goes to `onSubmit` once every box is filled and typing has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { EventBus } from '../../core/events/EventBus';
import { EventName } from '../../core/events/EventName';
import { Theme } from '../../core/theme/Theme';
import { pxToDp, SCREEN_WIDTH } from '../../core/theme/screenMetrics';

const BLINK_MS = 500;
const FIELD_WIDTH = pxToDp(626);

export interface CodeBoxProps {
  textValue: string;
  textShow: boolean;
  /** True for the box the next digit goes into: the cursor shows there. */
  cursorHidden: boolean;
  canEditing: boolean;
  testID?: string;
}

/** One box: its digit, or the blinking cursor while it is the next to fill. */
export function CodeBox({
  textValue,
  textShow,
  cursorHidden,
  canEditing,
  testID,
}: CodeBoxProps): React.JSX.Element {
  const [blink, setBlink] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => setBlink(on => !on), BLINK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID={testID} style={[styles.box, textShow ? styles.filled : styles.empty]}>
      {textShow ? <Text style={styles.digit}>{textValue}</Text> : null}
      {cursorHidden && canEditing && blink ? <View testID="code-box-cursor" style={styles.cursor} /> : null}
    </View>
  );
}

export interface CodeBoxFieldProps {
  lineMax: number;
  onBlur?: (text: string) => void;
  vrfChange?: (text: string) => void;
}

/** The hidden input over the row of boxes; a tap anywhere on the row focuses it. */
export function CodeBoxField({ lineMax, onBlur, vrfChange }: CodeBoxFieldProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [canEditing, setCanEditing] = useState(false);
  const input = useRef<TextInput>(null);
  const latest = useRef(text);
  latest.current = text;

  useEffect(() => {
    const subscription = EventBus.addListener(EventName.CLEAR_CODE_INPUT, () => {
      setText('');
      setCanEditing(true);
    });
    return () => subscription.remove();
  }, []);

  const onChangeText = (value: string): void => {
    setText(value);
    latest.current = value;
    vrfChange?.(value);
    if (value.length >= lineMax) {
      Keyboard.dismiss();
      input.current?.blur();
    }
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: lineMax }, (_, i) => (
        <CodeBox
          key={i}
          testID={`code-box-${i}`}
          textValue={text.charAt(i)}
          textShow={i < text.length}
          cursorHidden={i === text.length}
          canEditing={canEditing}
        />
      ))}
      <TextInput
        ref={input}
        testID="code-box-input"
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setCanEditing(true)}
        onEndEditing={() => setCanEditing(false)}
        onBlur={() => {
          setCanEditing(false);
          onBlur?.(latest.current);
        }}
        keyboardType="number-pad"
        maxLength={lineMax}
        caretHidden
        contextMenuHidden
        autoCorrect={false}
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

export interface CodeBoxInputProps {
  /** How many boxes, and the code's length. */
  number: number;
  onSubmit: (code: string) => void;
  viewStyle?: StyleProp<ViewStyle>;
  /** Passed by the callers; not used here. */
  phoneNum?: string;
}

export function CodeBoxInput({ number, onSubmit, viewStyle }: CodeBoxInputProps): React.JSX.Element {
  return (
    <View style={[styles.container, viewStyle]}>
      <CodeBoxField
        lineMax={number}
        onBlur={text => {
          if (text.length === number) onSubmit(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: SCREEN_WIDTH, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: pxToDp(100) },
  box: {
    width: pxToDp(96),
    height: pxToDp(96),
    marginHorizontal: pxToDp(5),
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderColor: '#222222' },
  empty: { borderColor: '#C6C6C6' },
  digit: { fontSize: pxToDp(44), color: Theme.content_color },
  cursor: {
    position: 'absolute',
    bottom: pxToDp(10),
    width: pxToDp(2),
    height: pxToDp(50),
    backgroundColor: Theme.theme_color,
  },
  field: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    left: '50%',
    marginLeft: -FIELD_WIDTH / 2,
    width: FIELD_WIDTH,
    height: pxToDp(100),
    opacity: 0,
    color: 'transparent',
  },
});
