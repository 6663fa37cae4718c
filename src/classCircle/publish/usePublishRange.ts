/** A principal's publish range: the school's classes, the sheet and the range confirmed for the post. */
import { useCallback, useState } from 'react';
import { useMounted } from '../../shell/screen/useMounted';
import { codeIs200OrResult } from '../../shell/screen/replyChecks';
import type { ClassPageDeps } from '../classPageDeps';
import { showText } from '../circleToast';
import {
  confirmRange,
  EMPTY_RANGE,
  rangeFromClassList,
  restoreRange,
  toggleRangeRow,
  WHOLE_SCHOOL,
  type PublishRange,
} from './publishRange';

/**
 * `range` is the working copy that taps change, while `confirmed` and `rangeText` move only on
 * "确定" or, for `confirmed`, when the list loads.
 */
export function usePublishRange(deps: ClassPageDeps, customerCode: unknown) {
  const mounted = useMounted();
  const [range, setRange] = useState<PublishRange>(EMPTY_RANGE);
  const [confirmed, setConfirmed] = useState<PublishRange>(EMPTY_RANGE);
  const [rangeText, setRangeText] = useState(WHOLE_SCHOOL);
  const [sheetOpen, setSheetOpen] = useState(false);

  const loadClassList = useCallback(() => {
    deps.pageHttp.schoolClassList({ customer_code: String(customerCode ?? '') }, reply => {
      // A failed reply changes nothing, so the rows stay empty and the next `openRange` asks
      // again.
      if (!mounted.current || !codeIs200OrResult(reply)) return;
      const loaded = rangeFromClassList(reply.data);
      setRange(loaded);
      // `restoreRange` copies the rows, so the working and the confirmed range share no row
      // objects.
      setConfirmed(restoreRange(loaded));
    });
  }, [deps, customerCode, mounted]);

  const openRange = () =>
    deps.noDoublePress(() => {
      // A loaded list has at least the "全校" row, so no rows means no list has arrived. The tap
      // starts another load and the sheet stays closed.
      if (range.rows.length === 0) {
        loadClassList();
        showText(deps.modal(), '发布对象列表获取失败');
        return;
      }
      setSheetOpen(true);
    });

  const onConfirmRange = () => {
    const outcome = confirmRange(range);
    // A refusal leaves the sheet open and the earlier confirmed range in force.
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

  // The updater form builds on the latest range, so two quick taps both count.
  const onRow = (index: number) => setRange(value => toggleRangeRow(value, index));

  return {
    range,
    confirmed,
    rangeText,
    sheetOpen,
    loadClassList,
    openRange,
    onConfirmRange,
    onCancelRange,
    onRow,
  };
}
