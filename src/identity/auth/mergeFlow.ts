/**
 * The account merge: an SMS code to the other account's phone, the merge request, then the
 * sign-out so the user signs in again with the merged account.
 */
import { startCountdown, systemClock, type CountdownClock } from '../../core/rules/countdown';
import { NETWORK_FALLBACK, replyMessage } from './authReply';
import type { AuthDeps } from './authDeps';
import type { MergeData } from './authRequests';
import {
  MERGE_DONE_TEXT,
  MERGE_RESEND_SECONDS,
  hasMergeGuid,
  isGuidSmsSent,
  isLoggedOut,
  isMerged,
  mergeRequest,
} from './mergeRules';

export interface MergeFlowProps {
  guid?: unknown;
  data?: MergeData;
}

export interface MergeFlow {
  /** Starts the countdown and requests the first code; without a guid, goes back instead. */
  mount(): void;
  /** The resend link: asks again only when no seconds are left. */
  tapResend(): void;
  /** The six digits of the code input. */
  submit(code: string): void;
  unmount(): void;
}

export function createMergeFlow(
  deps: AuthDeps,
  props: MergeFlowProps,
  onSeconds: (seconds: number) => void,
  clock: CountdownClock = systemClock,
): MergeFlow {
  const toast = () => deps.modal()?.toast;
  const guid = hasMergeGuid(props.guid) ? props.guid : '';
  let seconds = MERGE_RESEND_SECONDS;
  let stop: () => void = () => undefined;

  const countdown = (): void => {
    stop();
    stop = startCountdown(
      MERGE_RESEND_SECONDS,
      left => {
        seconds = left;
        onSeconds(left);
      },
      clock,
    );
  };

  const requestCode = (): void => {
    toast()?.loading();
    deps.http.getGuidSMSCode({ guid }, reply => {
      toast()?.hide();
      if (isGuidSmsSent(reply)) countdown();
      else toast()?.show(replyMessage(reply));
    });
  };

  const signOut = (): void => {
    toast()?.loading();
    deps.http.logout({}, reply => {
      toast()?.hide();
      if (!isLoggedOut(reply)) {
        toast()?.show(replyMessage(reply));
        return;
      }
      deps.loginOut();
      toast()?.show(MERGE_DONE_TEXT);
    });
  };

  return {
    mount() {
      if (guid === '') {
        // Opened from data: there is no other account to send a code to.
        toast()?.show(NETWORK_FALLBACK);
        deps.navigation.pop();
        return;
      }
      countdown();
      requestCode();
    },
    tapResend() {
      deps.noDoublePress(() => {
        if (guid !== '' && seconds === 0) requestCode();
      });
    },
    submit(code) {
      if (guid === '') return;
      toast()?.loading();
      deps.http.getGatewayMerger(mergeRequest(code, guid, props.data), reply => {
        toast()?.hide();
        if (!isMerged(reply)) {
          toast()?.show(replyMessage(reply));
          return;
        }
        if (typeof reply.message === 'string' && reply.message !== '') toast()?.show(reply.message);
        signOut();
      });
    },
    unmount() {
      stop();
    },
  };
}
