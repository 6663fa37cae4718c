/** Writing a class-circle post: a text, up to 18 pictures or one video, and a principal's publish range. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useUserInfo } from '../../shell/screen/useUserInfo';
import { codeIs200OrResult, replyMessage } from '../../shell/screen/replyChecks';
import { EventName } from '../../core/events/EventName';
import type { UploadPart } from '../../core/http/transportTypes';
import { Theme } from '../../core/theme/Theme';
import { isIphoneX, pxToDp } from '../../core/theme/screenMetrics';
import type { ApiReply } from '../../core/types';
import { ClassCircleConstants } from '../../shell/ClassCircleConstants';
import { CellGroup } from '../../shell/widgets/CellGroup';
import { LoadingButton } from '../../shell/widgets/LoadingButton';
import { useClassPageDeps } from '../classPageDeps';
import { showOwnSpinner, showText } from '../circleToast';
import { MediaCells, type MediaCell } from './MediaCells';
import {
  confirmRange,
  EMPTY_RANGE,
  rangeFromClassList,
  rangeGroupId,
  restoreRange,
  toggleRangeRow,
  WHOLE_SCHOOL,
  type PublishRange,
} from './publishRange';
import {
  isPrincipal,
  MAX_POST_PHOTOS,
  MAX_POST_TEXT,
  photoSelectorRequest,
  pickedMedia,
  publishBody,
  publishVariant,
  uploadFileName,
  uploadUri,
  type MediaMode,
} from './publishRules';
import { publishEnd } from './publishEnd';
import { PublishTextField } from './PublishTextField';
import { RangeSheet } from './RangeSheet';
import { useMounted } from '../../shell/screen/useMounted';
import { useKeyboardScroll } from './useKeyboardScroll';

export function ClassCirclePublishPage(): React.JSX.Element {
  const deps = useClassPageDeps();
  const user = useUserInfo();
  const current = user.currentUserAuthInfo;
  const principal = isPrincipal(current);
  const mounted = useMounted();
  const { scroll, inputHeight, onContentHeight } = useKeyboardScroll();
  const input = useRef<TextInput>(null);

  const [content, setContent] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [mode, setMode] = useState<MediaMode>(0);
  const [video, setVideo] = useState<{ thumbs: string[]; urls: string[] }>({ thumbs: [], urls: [] });
  const videoAttempt = useRef(0);
  const [range, setRange] = useState<PublishRange>(EMPTY_RANGE);
  const [confirmed, setConfirmed] = useState<PublishRange>(EMPTY_RANGE);
  const [rangeText, setRangeText] = useState(WHOLE_SCHOOL);
  const [sheetOpen, setSheetOpen] = useState(false);

  const loadClassList = useCallback(() => {
    deps.pageHttp.schoolClassList({ customer_code: String(current?.customerCode ?? '') }, reply => {
      if (!mounted.current || !codeIs200OrResult(reply)) return;
      const loaded = rangeFromClassList(reply.data);
      setRange(loaded);
      setConfirmed(restoreRange(loaded));
    });
  }, [deps, current?.customerCode, mounted]);

  useEffect(() => {
    const cancelFocus = deps.later(() => input.current?.focus(), 400);
    if (principal) loadClassList();
    return cancelFocus;
    // Once per screen: the identity in use does not change while it is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uploadVideo = (path: string): void => {
    const attempt = ++videoAttempt.current;
    const spinner = showOwnSpinner(deps.modal(), true);
    const form: UploadPart[] = [
      { name: 'guid', value: String(user.guid ?? '') },
      {
        name: 'file',
        value: { uri: uploadUri(path, deps.os), type: 'video/quicktime', name: 'something.mov' },
      },
    ];
    deps.pageHttp.uploadVideo(form, (reply: ApiReply) => {
      spinner.hide();
      // A later choice (pictures, or another video) makes this answer stale.
      if (!mounted.current || attempt !== videoAttempt.current) return;
      const data = (reply?.data ?? {}) as { videoThumbnailUrls?: unknown; videoUrls?: unknown };
      const urls = textList(data.videoUrls);
      // A reply without the video's address gives nothing to publish: that upload failed too.
      if (codeIs200OrResult(reply) && urls.length > 0) {
        setVideo({ thumbs: textList(data.videoThumbnailUrls), urls });
      } else {
        showText(deps.modal(), '获取视频失败');
      }
    });
  };

  const addMedia = () =>
    deps.noDoublePress(() => {
      if (mode === 0 && photos.length >= MAX_POST_PHOTOS) return;
      Keyboard.dismiss();
      deps.pickPhotos(photoSelectorRequest(MAX_POST_PHOTOS - photos.length), answer => {
        if (!mounted.current) return;
        const picked = pickedMedia(answer, photos);
        if (picked.kind === 'none') return;
        if (picked.kind === 'pictures') {
          videoAttempt.current += 1;
          setMode(0);
          setPhotos(picked.photos);
          return;
        }
        setMode(1);
        setVideo({ thumbs: [], urls: [] });
        if (picked.tooBig) {
          videoAttempt.current += 1;
          showText(deps.modal(), '获取视频过大');
        } else {
          uploadVideo(picked.path);
        }
      });
    });

  const deleteMedia = (index: number) =>
    deps.noDoublePress(() => {
      if (mode === 0) setPhotos(list => list.filter((_p, i) => i !== index));
      else setVideo({ thumbs: [], urls: [] });
    });

  const publish = () =>
    deps.noDoublePress(() => {
      const draft = { content, photos, videoUrls: video.urls, mode };
      const variant = publishVariant(draft);
      if (!variant) {
        showText(deps.modal(), '请输入内容或选择图片后在进行发布');
        return;
      }
      const end = publishEnd(deps, showOwnSpinner(deps.modal(), true), mounted);
      Keyboard.dismiss();
      const groupId =
        principal && confirmed.selected.length > 0
          ? rangeGroupId(confirmed)
          : String(current?.class?.classId ?? '');
      const identity = {
        customerCode: String(current?.customerCode ?? ''),
        guid: String(user.guid ?? ''),
        groupId,
      };
      const send = (photoPath: string[]) =>
        deps.http.classCircle_publish(publishBody(variant, draft, identity, photoPath), reply => {
          if (!codeIs200OrResult(reply)) {
            end.fail(replyMessage(reply, '发布失败'));
            return;
          }
          end.succeed(() =>
            deps.bus.emit(EventName.UPDATA_CLASSCLRCLE, {
              type: ClassCircleConstants.CIRCLE_STATE_PUBLISH_SUCCESS,
            }),
          );
        });
      if (variant !== 'onlyImage' && variant !== 'haveImage') {
        send([]);
        return;
      }
      const now = deps.now();
      const files = photos.map((path, i) => ({
        uri: uploadUri(path, deps.os),
        name: uploadFileName(path, now, i),
        type: 'multipart/form-data',
      }));
      deps.http.classCircle_uploadImage(files, reply => {
        const urls = (reply?.data as { photoUrl?: unknown } | undefined)?.photoUrl;
        if (reply?.result === true && Array.isArray(urls)) send(textList(urls));
        else end.fail('图片上传失败');
      });
    });

  const openRange = () =>
    deps.noDoublePress(() => {
      if (range.rows.length === 0) {
        loadClassList();
        showText(deps.modal(), '发布对象列表获取失败');
        return;
      }
      setSheetOpen(true);
    });

  const onConfirmRange = () => {
    const outcome = confirmRange(range);
    if ('error' in outcome) {
      showText(deps.modal(), outcome.error);
      return;
    }
    setRangeText(outcome.text);
    setConfirmed(outcome.confirmed);
    setSheetOpen(false);
  };

  const onCancelRange = () => {
    setRange(restoreRange(confirmed));
    setSheetOpen(false);
  };

  const cells: MediaCell[] =
    mode === 0
      ? photos.map((uri, i) => ({ key: `${i}-${uri}`, uri }))
      : // One cell per uploaded video, so a video without a cover can still be deleted.
        video.urls.map((url, i) => ({ key: `v${i}-${url}`, uri: video.thumbs[i] ?? '', video: true }));
  const showAdd = mode === 0 ? photos.length < MAX_POST_PHOTOS : video.urls.length === 0;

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
              data={[{ title: '发布对象', content: rangeText, arrow: true, onClick: openRange }]}
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <LoadingButton testID="publish-button" title="发布" onClick={publish} style={styles.button} />
      </View>
      <RangeSheet
        visible={sheetOpen}
        rows={range.rows}
        onRow={index => setRange(value => toggleRangeRow(value, index))}
        onConfirm={onConfirmRange}
        onCancel={onCancelRange}
      />
    </View>
  );
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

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
