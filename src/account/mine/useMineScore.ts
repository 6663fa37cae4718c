import { useRef, useState, type RefObject } from 'react';
import { Http } from '../../core/http/Http';
import type { ApiReply } from '../../core/types';
import { codeIs200, replyMessage } from '../../shell/screen/replyChecks';

export interface MineScore {
  scoreNum: number;
  /** The failure text of the last points load; empty once a load succeeded. */
  scoreFailure: string;
  loadScore(): void;
}

/** The mine tab's points: loaded on demand, only the latest reply applies, nothing after unmount. */
export function useMineScore(mounted: RefObject<boolean>): MineScore {
  const [scoreNum, setScoreNum] = useState(0);
  const [scoreFailure, setScoreFailure] = useState('');
  const round = useRef(0);
  // The points as shown. The tab stays mounted, and React keeps a set of the value already shown
  // queued until the tab's next render: each visit bringing the same points would leave one behind.
  const shown = useRef({ num: 0, failure: '' });

  const show = (num: number, failure: string): void => {
    if (num !== shown.current.num) setScoreNum(num);
    if (failure !== shown.current.failure) setScoreFailure(failure);
    shown.current = { num, failure };
  };

  const loadScore = (): void => {
    const mine = ++round.current;
    Http.getUserScore((reply: ApiReply) => {
      if (!mounted.current || mine !== round.current) return;
      if (!codeIs200(reply)) {
        show(shown.current.num, replyMessage(reply));
        return;
      }
      const score = Number(reply.data?.scoreNum);
      show(Number.isFinite(score) ? score : 0, '');
    });
  };

  return { scoreNum, scoreFailure, loadScore };
}
