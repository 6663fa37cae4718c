import { useState } from 'react';
import { pickDateTime } from './DateTimePickerSheet';

export interface PickedTime {
  /** The time confirmed in the picker on this visit of the page; null until then. */
  picked: Date | null;
  /** Opens the picker at the last pick, else at `start`. */
  open(): void;
}

/** A reminder time chosen through the picker sheet, offering nothing before `minimumDate`. */
export function usePickedTime(title: string, start: Date, minimumDate: Date): PickedTime {
  const [picked, setPicked] = useState<Date | null>(null);
  const open = (): void => pickDateTime({ title, value: picked ?? start, minimumDate, onConfirm: setPicked });
  return { picked, open };
}
