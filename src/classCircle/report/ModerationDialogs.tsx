/*
 * Draws the contents of two moderation dialogs: the question before a deletion and the action menu
 * of a reported comment. Neither holds state; what they show follows from their props, and taps go
 * straight to the callbacks passed in. Closing the dialog and sending a request are therefore left
 * to whoever supplies those callbacks.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../images/Images';
import { MARKED_NORMAL_TEXT, ModerationVeil } from './ModerationButton';

/**
 * A function rather than a constant, so the window is measured at each render and not once when
 * the module loads.
 */
const dialogWidth = () => Dimensions.get('window').width * 0.83;

/** "确定删掉…吗?" with "取消" and "删除". */
export function ConfirmDeleteDialog(props: { question: string; onCancel: () => void; onDelete: () => void }) {
  // The height follows from the width: a window 400 wide gives a dialog of 332 by about 179.
  const width = dialogWidth();
  return (
    <View style={[styles.dialog, { width, height: width * 0.54 }]}>
      <View style={styles.questionBox}>
        <Text style={styles.question}>{props.question}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onDelete} style={[styles.button, styles.delete]}>
          <Text style={styles.deleteText}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The "···" menu of a reported comment: delete, and mark normal while it is pending. */
export function CommentMenuDialog(props: { pending: boolean; onDelete: () => void; onMark: () => void }) {
  // With a window 400 wide the menu is 332 by about 133, and its two rows share that height
  // equally through `flex: 1`.
  const width = dialogWidth();
  // `pending` decides three things together: this text, whether the row has a press handler, and
  // whether the veil covers it. Changing one alone would show a finished action as available, or
  // the reverse.
  const markText = props.pending ? '标记为正常' : MARKED_NORMAL_TEXT;
  return (
    <View style={[styles.dialog, { width, height: width * 0.4 }]}>
      <Pressable accessibilityRole="button" onPress={props.onDelete} style={styles.menuRow}>
        <Image source={Images.notice.icon_notice_delete} style={styles.menuIcon} />
        <Text style={styles.menuText}>{'    删除评论'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={props.pending ? props.onMark : undefined}
        style={styles.menuRow}
      >
        <Image source={Images.notice.icon_notice_tag} style={styles.menuIcon} />
        <Text style={styles.menuText}>{`    ${markText}`}</Text>
        {!props.pending && <ModerationVeil />}
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the dialog clips its rows, and the veil that fills the second one, to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 10, overflow: 'hidden' },
  questionBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: { fontSize: 18, color: '#222222' },
  buttons: { flexDirection: 'row', padding: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 6,
  },
  cancel: { backgroundColor: '#EEEEEE' },
  delete: { backgroundColor: '#12A9FF' },
  cancelText: { color: '#666666', fontSize: 15 },
  deleteText: { color: '#FFFFFF', fontSize: 15 },
  menuRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  menuIcon: { width: 40, height: 40 },
  menuText: { fontSize: 16, color: '#222222' },
});
