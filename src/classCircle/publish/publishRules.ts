/** The rules of writing a class-circle post: media limits, the publish variant and its body, file names. */

export const MAX_POST_TEXT = 500;
export const MAX_POST_PHOTOS = 18;
/** Megabytes; a video of exactly this size is accepted. */
export const MAX_VIDEO_MB = 15;

/** 0 pictures, 1 video. */
export type MediaMode = 0 | 1;

export type PublishVariant = 'noImage' | 'onlyImage' | 'haveImage' | 'onlyVideo' | 'haveVideo';

export interface PostDraft {
  content: string;
  photos: readonly string[];
  videoUrls: readonly string[];
  mode: MediaMode;
}

/** The variant for what is held, or null when there is nothing to publish. Only the shown mode's media count. */
export function publishVariant(draft: PostDraft): PublishVariant | null {
  const hasText = draft.content !== '';
  if (draft.mode === 0 && draft.photos.length > 0) return hasText ? 'haveImage' : 'onlyImage';
  if (draft.mode === 1 && draft.videoUrls.length > 0) return hasText ? 'haveVideo' : 'onlyVideo';
  return hasText ? 'noImage' : null;
}

export interface PublishIdentity {
  customerCode: string;
  guid: string;
  groupId: string;
}

/** The publish request's body; a post without text carries no `content` field. */
export function publishBody(
  variant: PublishVariant,
  draft: Pick<PostDraft, 'content' | 'videoUrls'>,
  identity: PublishIdentity,
  photoPath: readonly string[] = [],
): Record<string, unknown> {
  const video = variant === 'onlyVideo' || variant === 'haveVideo';
  const body: Record<string, unknown> = {
    photoPath: video || variant === 'noImage' ? [] : [...photoPath],
    videoPath: video ? [...draft.videoUrls] : [],
    customerCode: identity.customerCode,
    guid: identity.guid,
    groupId: identity.groupId,
  };
  if (variant === 'noImage' || variant === 'haveImage' || variant === 'haveVideo')
    body.content = draft.content;
  return body;
}

const KNOWN_EXTENSIONS = new Set([
  '.jpg',
  '.jpeg',
  '.png',
  '.gif',
  '.webp',
  '.heic',
  '.heif',
  '.bmp',
  '.mp4',
  '.mov',
  '.m4v',
]);

/** The extension of a path's last segment, kept only when it is a known picture or video extension. */
export function mediaExtension(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot).toLowerCase();
  return KNOWN_EXTENSIONS.has(extension) ? extension : '';
}

/** The name of one file of an upload: the time in milliseconds, its position, its extension. */
export function uploadFileName(path: string, nowMs: number, position: number): string {
  return `${nowMs}-${position}${mediaExtension(path)}`;
}

/** The address an upload reads a local file from: the path on iOS, "file://" and the path on Android. */
export function uploadUri(path: string, os: string): string {
  if (os === 'android' && path.startsWith('/')) return `file://${path}`;
  return path;
}

/** What the photo selector's answer gives. */
export type PickedMedia =
  | { kind: 'none' }
  | { kind: 'video'; path: string; size: number; tooBig: boolean }
  | { kind: 'pictures'; photos: string[] };

export function pickedMedia(answer: unknown, held: readonly string[], max = MAX_POST_PHOTOS): PickedMedia {
  const paths = (answer as { paths?: unknown } | null)?.paths;
  const list = Array.isArray(paths) ? paths : paths && typeof paths === 'object' ? [paths] : [];
  if (list.length === 0) return { kind: 'none' };
  const first = list[0] as { path?: unknown; size?: unknown };
  if (first && typeof first === 'object' && 'size' in first) {
    const size = Number(first.size);
    return { kind: 'video', path: String(first.path ?? ''), size, tooBig: !(size <= MAX_VIDEO_MB) };
  }
  const photos = list.filter((path): path is string => typeof path === 'string' && path !== '');
  return { kind: 'pictures', photos: [...held, ...photos].slice(0, max) };
}

/** A principal: a teacher (`role` 2) whose `position` is "园长". */
export function isPrincipal(identity: { role?: unknown; position?: unknown } | null | undefined): boolean {
  return String(identity?.role ?? '') === '2' && identity?.position === '园长';
}

export interface ScrollRuleEnv {
  /** Design pixels to screen units. */
  px(designPx: number): number;
  navbarHeight: number;
  statusBarHeight: number;
  screenHeight: number;
  keyboardHeight: number;
}

/** The text field's height for its content height: it grows past 200 − 60 design pixels. */
export function inputHeightFor(contentHeight: number, px: (designPx: number) => number): number {
  return contentHeight > px(200) - px(60) ? Math.ceil(contentHeight) + px(60) : px(200);
}

/**
 * The next height for a reported content height. A browser reports at least the box's own height, so
 * a report equal to the current height says nothing and keeps it (otherwise the box would grow forever).
 */
export function nextInputHeight(
  current: number,
  contentHeight: number,
  px: (designPx: number) => number,
): number {
  if (Math.abs(contentHeight - current) <= 1) return current;
  return inputHeightFor(contentHeight, px);
}

/** How far the page scrolls so the field's lower edge stays above the keyboard; 0 when it fits. */
export function scrollOffsetFor(inputHeight: number, env: ScrollRuleEnv): number {
  const edge = inputHeight + env.px(40) + env.navbarHeight + env.statusBarHeight;
  const visible = env.screenHeight - env.px(100) - env.keyboardHeight;
  return edge > visible ? edge - visible : 0;
}

/** The photo selector's request for `number` more pictures (or a video). */
export function photoSelectorRequest(number: number) {
  return {
    mode: 0,
    config: {
      number,
      compress: 1,
      cropping: false,
      width: 300,
      height: 300,
      mediaType: 'photo',
      navCamera: true,
      preview: true,
      base: true,
    },
  };
}
