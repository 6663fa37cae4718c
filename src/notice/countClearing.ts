/**
 * Clearing one category's unread count after its list has been shown: the category's number goes to 0
 * and the total drops by what it held. The record handed in is never changed.
 */
import type { MessageCountRecord } from '../core/types';

/** The count fields that a notice list clears. */
export type NoticeCountField =
  'ecardNumber' | 'schoolNumber' | 'appNoticeNum' | 'circlesNoticeNum' | 'classNoticeNum';

type CountLike = Partial<MessageCountRecord> | Record<string, unknown> | null | undefined;

/** A count as a number: anything that is not a finite number reads as 0. */
export function countValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** A new record with `field` at 0 and `sumNumber` lowered by its value (never below 0). */
export function clearedCount(record: CountLike, field: NoticeCountField): MessageCountRecord {
  const base = (record ?? {}) as Partial<MessageCountRecord>;
  const held = Math.max(0, countValue(base[field]));
  const sum = Math.max(0, countValue(base.sumNumber) - held);
  return { ...base, [field]: 0, sumNumber: sum } as MessageCountRecord;
}
