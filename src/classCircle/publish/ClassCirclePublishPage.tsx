/** Writing a class-circle post: a text, up to 18 pictures or one video, and a principal's publish range. */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import { EventName } from '../../core/events/EventName';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { ClassCircleConstants } from '../../shell/ClassCircleConstants';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useClassPageDeps } from '../classPageDeps';
import { showOwnSpinner, showText } from '../circleToast';
import { MediaCells } from './MediaCells';
import { rangeGroupId } from './publishRange';
import {
  isPrincipal,
  MAX_POST_TEXT,
  publishBody,
  publishVariant,
  uploadFileName,
  uploadUri,
} from './publishRules';
import { publishEnd } from './publishEnd';
import { PublishTextField } from './PublishTextField';
import { RangeSheet } from './RangeSheet';
import { useMounted } from '../../shell/screen/useMounted';
import { useKeyboardScroll } from './useKeyboardScroll';
import { textList, usePostMedia } from './usePostMedia';
import { usePublishRange } from './usePublishRange';

/**
 * Keeps the text itself and leaves media, range and scrolling to their hooks. Publishing gathers
 * these into one draft; pictures are uploaded first and the post is sent from that reply, while a
 * text or video post is sent at once.
 */
export function ClassCirclePublishPage(): React.JSX.Element {
  const deps = useClassPageDeps();
  const user = useUserInfo();
  const current = user.currentUserAuthInfo;
  const principal = isPrincipal(current);
  const mounted = useMounted();
  const { scroll, inputHeight, onContentHeight } = useKeyboardScroll();
  const input = useRef<TextInput>(null);
  const [content, setContent] = useState('');
  const { photos, mode, video, cells, showAdd, addMedia, deleteMedia } = usePostMedia(deps, user.guid);
  const range = usePublishRange(deps, current?.customerCode);
  const { confirmed } = range;

  useEffect(() => {
    // The effect returns the cancel function, so leaving the page within 400 ms drops the pending
    // focus.
    const cancelFocus = deps.later(() => input.current?.focus(), 400);
    // Only a principal can choose classes, so a teacher's page makes no class list request.
    if (principal) range.loadClassList();
    return cancelFocus;
    // Once per screen: the identity in use does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const publish = () =>
    deps.noDoublePress(() => {
      // The requests work from this snapshot, so text typed while an upload is running does not
      // reach the post being sent.
      const draft = { content, photos, videoUrls: video.urls, mode };
      const variant = publishVariant(draft);
      if (!variant) {
        showText(deps.modal(), '请输入内容或选择图片后在进行发布');
        return;
      }
      // Created once before either request, so an upload failure, a publish failure and a success
      // all finish through the same object, which holds the spinner shown here.
      const end = publishEnd(deps, showOwnSpinner(deps.modal(), true), mounted);
      Keyboard.dismiss();
      // A principal's confirmed classes go out as joined ids, such as `11,13`. A teacher, or a
      // principal with nothing confirmed, posts to their own class, or to an empty id when there
      // is none.
      const groupId =
        principal && confirmed.selected.length > 0
          ? rangeGroupId(confirmed)
          : String(current?.class?.classId ?? '');
      // The `?? ''` matters because `String(undefined)` would send the word "undefined" as an id.
      const identity = {
        customerCode: String(current?.customerCode ?? ''),
        guid: String(user.guid ?? ''),
        groupId,
      };
      // The last step of both paths: called directly with an empty list, or with the addresses
      // returned by the image upload.
      const send = (photoPath: string[]) =>
        deps.http.classCircle_publish(publishBody(variant, draft, identity, photoPath), reply => {
          if (!codeIs200OrResult(reply)) {
            end.fail(replyMessage(reply, '发布失败'));
            return;
          }
          // The event is handed over as a callback and not emitted here, so `end` runs it along
          // with the closing. It must go out even when the page is already unmounted.
          end.succeed(() =>
            deps.bus.emit(EventName.UPDATA_CLASSCLRCLE, {
              type: ClassCircleConstants.CIRCLE_STATE_PUBLISH_SUCCESS,
            }),
          );
        });
      // A video was uploaded when it was picked and its address is already in the draft, so only
      // the picture variants need an upload now.
      if (variant !== 'onlyImage' && variant !== 'haveImage') {
        send([]);
        return;
      }
      // Read once for the whole batch; the index then tells the files apart, as in `<now>-0.jpg`
      // and `<now>-1.jpg`.
      const now = deps.now();
      const files = photos.map((path, i) => ({
        uri: uploadUri(path, deps.os),
        name: uploadFileName(path, now, i),
        type: 'multipart/form-data',
      }));
      deps.http.classCircle_uploadImage(files, reply => {
        const urls = (reply?.data as { photoUrl?: unknown } | undefined)?.photoUrl;
        // Stricter than the publish check: a 200 code without `result: true` is a failure here,
        // and so is a `photoUrl` that is not an array. No post is sent in either case.
        if (reply?.result === true && Array.isArray(urls)) send(textList(urls));
        else end.fail('图片上传失败');
      });
    });

  // `keyboardShouldPersistTaps` lets a tap on a media cell work while the keyboard is up, instead
  // of only closing it. The footer sits outside the scroll view, so the button stays in view
  // however long the draft grows.
  return (
    <View testID="class-circle-publish" style={styles.page}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <PublishTextField
          ref={input}
          testID="publish-text"
          max={MAX_POST_TEXT}
          placeholder="分享新鲜事..."
          value={content}
          onChangeText={setContent}
          onContentHeight={onContentHeight}
          style={[styles.input, { height: inputHeight }]}
        />
        <MediaCells cells={cells} showAdd={showAdd} onAdd={addMedia} onDelete={deleteMedia} />
        {principal ? (
          <View style={styles.range}>
            <CellGroup
              testID="publish-range"
              data={[{ title: '发布对象', content: range.rangeText, arrow: true, onClick: range.openRange }]}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton testID="publish-button" title="发布" onClick={publish} style={styles.button} />
      </View>
      <RangeSheet
        visible={range.sheetOpen}
        rows={range.range.rows}
        onRow={range.onRow}
        onConfirm={range.onConfirmRange}
        onCancel={range.onCancelRange}
      />
    </View>
  );
}

/**
 * `textAlignVertical` is for Android, where a tall multi-line input may otherwise centre its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: isIphoneX ? 30 : 0 },
  scroll: { paddingBottom: pxToDp(40) },
  input: {
    marginHorizontal: pxToDp(32),
    marginVertical: pxToDp(40),
    fontSize: pxToDp(34),
    color: Theme.title_color,
    textAlignVertical: 'top',
  },
  range: { marginTop: 10 },
  footer: { alignItems: 'center', paddingVertical: pxToDp(20) },
  button: { width: pxToDp(686) },
});
