/*
 * Draws a centred grey message and, when a retry callback is passed, turns the whole block into a
 * button with a blue hint below the message.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { pxToDp } from '../../core/theme/screenMetrics';

export const RELOAD_TEXT = '点击重新加载';

/** A failed or impossible load, said on the page; with `onRetry` a tap loads again. */
export function DetailFailure({ text, onRetry }: { text: string; onRetry?: () => void }): React.JSX.Element {
  // `onRetry` alone decides the role, the enabled state and the hint line, so a failure that
  // cannot be retried neither looks nor acts like a button.
  return (
    <Pressable
      testID="detail-failure"
      accessibilityRole={onRetry ? 'button' : undefined}
      disabled={!onRetry}
      onPress={onRetry}
      style={styles.box}
    >
      <Text style={styles.text}>{text}</Text>
      {onRetry ? <Text style={styles.retry}>{RELOAD_TEXT}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: pxToDp(200) },
  text: { fontSize: pxToDp(30), color: '#999999', textAlign: 'center' },
  retry: { marginTop: pxToDp(24), fontSize: pxToDp(28), color: '#1E90FF' },
});
