import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { ApiReply, ReplyCallback } from '../../core/types';
import { replyMessage } from '../../shell/screen/replyChecks';
import { useSingleFlight } from '../../shell/screen/singleFlight';
import { showToast } from '../../shell/screen/toast';
import { useMounted } from '../../shell/screen/useMounted';
import { showPasswordChanged } from './passwordDone';

export interface PasswordChange {
  /** The button's spinner: on while the request runs. */
  loading: boolean;
  /** Sends the change once (taps while it runs send nothing); success leads to the sign-out alert. */
  send(request: (callback: ReplyCallback) => void): void;
}

/** The last step of both password roads, with the road's own success test. */
export function usePasswordChange(isSuccess: (reply: ApiReply) => boolean): PasswordChange {
  const [loading, setLoading] = useState(false);
  const flight = useSingleFlight();
  const mounted = useMounted();
  const send = (request: (callback: ReplyCallback) => void): void => {
    flight.run(done => {
      Keyboard.dismiss();
      setLoading(true);
      request(reply => {
        done();
        if (mounted.current) setLoading(false);
        if (isSuccess(reply)) showPasswordChanged();
        else showToast(replyMessage(reply));
      });
    });
  };
  return { loading, send };
}
