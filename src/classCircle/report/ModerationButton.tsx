import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const MARKED_NORMAL_TEXT = '已标为正常';

export interface ModerationButtonProps {
  btnTitle: string;
  /** 0: blue title; 1: white title. */
  type: 0 | 1;
  backColorStr: string;
  btnClick?: () => void;
}

/** A pill button of the moderation bar; "已标为正常" lies under a white veil. */
export function ModerationButton({ btnTitle, type, backColorStr, btnClick }: ModerationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => btnClick?.()}
      style={[styles.button, { backgroundColor: backColorStr }]}
    >
      <Text style={[styles.title, { color: type === 0 ? '#12A9FF' : '#FFFFFF' }]}>{btnTitle}</Text>
      {btnTitle === MARKED_NORMAL_TEXT && <ModerationVeil />}
    </Pressable>
  );
}

/** The white veil over a moderation action that is already done. */
export function ModerationVeil() {
  return <View testID="moderation-veil" style={styles.veil} />;
}

const styles = StyleSheet.create({
  button: {
    width: 156,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#12A9FF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 15 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
});
