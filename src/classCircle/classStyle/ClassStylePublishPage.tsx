/** Writing a class-style article: a title, a text and one picture; uploaded, saved, announced. */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { useMounted } from '../../shell/screen/useMounted';
import { EventName } from '../../core/events/EventName';
import type { UploadPart } from '../../core/http/transportTypes';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import { ClassCircleConstants } from '../../shell/ClassCircleConstants';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useClassPageDeps } from '../classPageDeps';
import { showOwnSpinner, showText } from '../circleToast';
import { MediaCells } from '../publish/MediaCells';
import { PublishTextField } from '../publish/PublishTextField';
import { photoSelectorRequest, pickedMedia, uploadUri } from '../publish/publishRules';
import { replyMessage } from '../../shell/screen/replyChecks';
import { publishEnd } from '../publish/publishEnd';
import { useKeyboardScroll } from '../publish/useKeyboardScroll';
import {
  classStyleCheck,
  classStyleSaveBody,
  MAX_STYLE_PHOTOS,
  MAX_STYLE_TEXT,
  MAX_STYLE_TITLE,
  saveSucceeded,
  uploadSucceeded,
} from './classStyleRules';

/**
 * The title, text and picture path live in local state until publishing. A failed upload or save
 * does not reset them, so the user can press the button again with the same input.
 */
export function ClassStylePublishPage(): React.JSX.Element {
  const deps = useClassPageDeps();
  const user = useUserInfo();
  const guid = String(user.guid ?? '');
  const mounted = useMounted();
  const { scroll, onContentHeight } = useKeyboardScroll();
  const titleInput = useRef<TextInput>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);

  // The title gets the focus 400 ms after mounting. What deps.later returns becomes the effect's
  // cleanup.
  useEffect(() => deps.later(() => titleInput.current?.focus(), 400), [deps]);

  // The selector is asked for one picture, and its answer is combined with the photos held when
  // the button was pressed. An answer of another kind than pictures leaves the state alone, as
  // does one that comes after the page has gone.
  const addImage = () =>
    deps.noDoublePress(() => {
      Keyboard.dismiss();
      deps.pickPhotos(photoSelectorRequest(1), answer => {
        if (!mounted.current) return;
        const picked = pickedMedia(answer, photos, MAX_STYLE_PHOTOS);
        if (picked.kind === 'pictures') setPhotos(picked.photos);
      });
    });

  // Works as a chain: check, upload, save, announce. Each step starts only when the one before it
  // succeeded, and both requests report failure through the same fail helper.
  const publish = () =>
    deps.noDoublePress(() => {
      // The check comes before the spinner and the requests, so a refusal shows its text and
      // nothing is sent.
      const refusal = classStyleCheck(title, content, photos);
      if (refusal) {
        showText(deps.modal(), refusal);
        return;
      }
      // publishEnd takes over the spinner and the mounted flag; from here each way out has to go
      // through end.fail or end.succeed.
      const end = publishEnd(deps, showOwnSpinner(deps.modal(), true), mounted);
      Keyboard.dismiss();
      // classStyleCheck refuses an empty photo list, so there is a first path here.
      const path = photos[0];
      // The second argument is the text used when the reply brings no message of its own.
      const fail = (reply: unknown) => end.fail(replyMessage(reply, '发布失败'));
      const form: UploadPart[] = [
        { name: 'guid', value: guid },
        {
          name: 'file',
          value: { uri: uploadUri(path, deps.os), type: 'multipart/form-data', name: 'image.png' },
        },
      ];
      // The save is nested in the upload's callback because its body needs the file name that the
      // server gave the picture.
      deps.pageHttp.uploadStyleImage({ form, guid }, upload => {
        if (!uploadSucceeded(upload)) {
          fail(upload);
          return;
        }
        // A reply without data gives undefined here instead of throwing, and that value is passed
        // on to the save body.
        const fileName = (upload.data as { fileName?: unknown } | undefined)?.fileName;
        // The body carries two names: the server's, such as srv-9.png, and one taken from the
        // local path, so /pics/IMG_1.jpg gives IMG_1.jpg.
        deps.pageHttp.saveStyle(classStyleSaveBody(guid, title, content, fileName, path), saved => {
          if (!saveSucceeded(saved)) {
            fail(saved);
            return;
          }
          // The event is handed over as a callback, so it is sent only when publishEnd runs it,
          // and not on a failed save.
          end.succeed(() =>
            deps.bus.emit(EventName.UPDATA_CLASSSTYLE, { type: ClassCircleConstants.CLASS_STYLE_PUBLISH }),
          );
        });
      });
    });

  // At most one cell is drawn, keyed by its path. The add button shows only while the list is
  // empty, so deleting the picture with slice(1) brings it back.
  const cells = photos.length > 0 ? [{ key: photos[0], uri: photos[0] }] : [];

  return (
    <View testID="class-style-publish" style={styles.page}>
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <View style={[styles.box, styles.titleBox]}>
          <PublishTextField
            ref={titleInput}
            testID="style-title"
            max={MAX_STYLE_TITLE}
            placeholder="班级风采标题(必填,60字以内)"
            value={title}
            onChangeText={setTitle}
            onContentHeight={onContentHeight}
            style={styles.input}
          />
        </View>
        <View style={[styles.box, styles.textBox]}>
          <PublishTextField
            testID="style-text"
            max={MAX_STYLE_TEXT}
            placeholder="班级风采内容(500字以内)"
            value={content}
            onChangeText={setContent}
            onContentHeight={onContentHeight}
            style={styles.input}
          />
        </View>
        <MediaCells
          cells={cells}
          showAdd={photos.length === 0}
          onAdd={addImage}
          onDelete={() => deps.noDoublePress(() => setPhotos(held => held.slice(1)))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton testID="style-publish-button" title="发布" onClick={publish} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The sheet is built once when the module loads, so the extra bottom padding of 30 is settled by
 * isIphoneX at that moment.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingBottom: isIphoneX ? 30 : 0 },
  scroll: { paddingTop: pxToDp(40), paddingBottom: pxToDp(40) },
  box: {
    marginHorizontal: pxToDp(32),
    marginBottom: pxToDp(30),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: pxToDp(8),
    paddingHorizontal: pxToDp(16),
  },
  titleBox: { height: 40 },
  textBox: { height: 200 },
  input: { flex: 1, fontSize: pxToDp(34), color: Theme.title_color, textAlignVertical: 'top' },
  footer: { alignItems: 'center', paddingVertical: pxToDp(20) },
  button: { width: pxToDp(686) },
});
