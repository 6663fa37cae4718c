/** The pictures or the one video of a post being written: picking, the video upload and deleting. */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { UploadPart } from '../../core/http/transportTypes';
import type { ApiReply } from '../../core/types';
import { useMounted } from '../../shell/screen/useMounted';
import { codeIs200OrResult } from '../../shell/screen/replyChecks';
import type { ClassPageDeps } from '../classPageDeps';
import { showOwnSpinner, showText } from '../circleToast';
import type { MediaCell } from './MediaCells';
import {
  MAX_POST_PHOTOS,
  photoSelectorRequest,
  pickedMedia,
  uploadUri,
  type MediaMode,
} from './publishRules';

/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped, so
 * reply fields can be passed in unchecked.
 */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function usePostMedia(deps: ClassPageDeps, guid: unknown) {
  const mounted = useMounted();
  const [photos, setPhotos] = useState<string[]>([]);
  const [mode, setMode] = useState<MediaMode>(0);
  const [video, setVideo] = useState<{ thumbs: string[]; urls: string[] }>({ thumbs: [], urls: [] });
  // Numbers the latest media choice. It is a ref, so an upload's callback compares its own number
  // with the current one and not with the one from its render.
  const videoAttempt = useRef(0);

  const uploadVideo = (path: string): void => {
    const attempt = ++videoAttempt.current;
    const spinner = showOwnSpinner(deps.modal(), true);
    const form: UploadPart[] = [
      { name: 'guid', value: String(guid ?? '') },
      {
        name: 'file',
        value: { uri: uploadUri(path, deps.os), type: 'video/quicktime', name: 'something.mov' },
      },
    ];
    // The spinner is hidden before the stale check, so an outdated upload or a closed page still
    // clears the spinner it opened.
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

  // With 5 pictures held the selector is asked for 13 more, and `pickedMedia` still cuts the
  // joined list at 18 if more come back.
  const addMedia = () =>
    deps.noDoublePress(() => {
      if (mode === 0 && photos.length >= MAX_POST_PHOTOS) return;
      Keyboard.dismiss();
      deps.pickPhotos(photoSelectorRequest(MAX_POST_PHOTOS - photos.length), answer => {
        if (!mounted.current) return;
        const picked = pickedMedia(answer, photos);
        if (picked.kind === 'none') return;
        if (picked.kind === 'pictures') {
          // Outdates a video upload still running, so its late answer can neither set a video nor
          // show an error over the pictures.
          videoAttempt.current += 1;
          setMode(0);
          setPhotos(picked.photos);
          return;
        }
        setMode(1);
        // The old video goes before the new upload starts, so a failed or oversized choice leaves
        // video mode empty instead of keeping the earlier one.
        setVideo({ thumbs: [], urls: [] });
        if (picked.tooBig) {
          // No upload starts on this path, so the number is raised here; `uploadVideo` raises it
          // itself on the other.
          videoAttempt.current += 1;
          showText(deps.modal(), '获取视频过大');
        } else {
          uploadVideo(picked.path);
        }
      });
    });

  const deleteMedia = (index: number) =>
    deps.noDoublePress(() => {
      // Removal goes by position, so of two pictures with the same path only the chosen one goes.
      if (mode === 0) setPhotos(list => list.filter((_p, i) => i !== index));
      else setVideo({ thumbs: [], urls: [] });
    });

  // The position in the key keeps cells distinct when the same picture was picked twice.
  const cells: MediaCell[] =
    mode === 0
      ? photos.map((uri, i) => ({ key: `${i}-${uri}`, uri }))
      : // One cell per uploaded video, so a video without a cover can still be deleted.
        video.urls.map((url, i) => ({ key: `v${i}-${url}`, uri: video.thumbs[i] ?? '', video: true }));
  // Pictures can be added up to 18, but a video must be deleted before the add cell returns.
  const showAdd = mode === 0 ? photos.length < MAX_POST_PHOTOS : video.urls.length === 0;

  return { photos, mode, video, cells, showAdd, addMedia, deleteMedia };
}
