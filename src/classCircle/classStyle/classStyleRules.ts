/** The rules of class-style articles: the publishing checks, the save body, the author test, the edit address. */
import dayjs from 'dayjs';
import { codeIsExactly200 } from '../../shell/screen/replyChecks';
import type { ApiReply } from '../../core/types';

export const MAX_STYLE_TITLE = 60;
export const MAX_STYLE_TEXT = 500;
/** The selector may give several; publishing uploads the first. */
export const MAX_STYLE_PHOTOS = 9;

/** The first failing check, in the order title, text, picture; only an empty value fails. */
export function classStyleCheck(title: string, content: string, photos: readonly string[]): string | null {
  if (title === '') return '请输入标题内容';
  if (content === '') return '请输入班级风采内容';
  if (photos.length === 0) return '请选择图片';
  return null;
}

/** The text after a path's last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function classStyleSaveBody(
  guid: string,
  title: string,
  content: string,
  uploadedName: unknown,
  localPath: string,
): Record<string, unknown> {
  return { guid, title, filename: uploadedName, image: lastSegment(localPath), content };
}

/** The upload succeeds on `code` the number 200 only. */
export function uploadSucceeded(reply: unknown): boolean {
  return codeIsExactly200(reply as ApiReply | null);
}

/** The save and the deletion succeed on `code` the number 200; the save also on `result` true. */
export function saveSucceeded(reply: unknown): boolean {
  const r = reply as ApiReply | null;
  return codeIsExactly200(r) || r?.result === true;
}

/** The author of an article is the user whose identity has its `outid` (compared exactly). */
export function isArticleAuthor(articleOutid: unknown, userOutid: unknown): boolean {
  return (
    articleOutid !== undefined && articleOutid !== null && articleOutid !== '' && articleOutid === userOutid
  );
}

/** The edit page: the header's address, then "%26id%3D" and the id as they stand. */
export function classStyleEditAddress(editUrl: unknown, id: unknown): string {
  return `${typeof editUrl === 'string' ? editUrl : ''}%26id%3D${String(id ?? '')}`;
}

/** "YYYY-MM-DD HH:mm:ss", or the empty text for an empty or unreadable date. */
export function publishDateText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = dayjs(value as string | number);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm:ss') : '';
}
