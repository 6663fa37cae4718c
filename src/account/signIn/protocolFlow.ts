/** The agreement page's request: title and HTML text of one agreement kind. */
import { codeIs200, replyData, replyMessage } from '../../shell/screen/replyChecks';
import type { SignInDeps } from './signInDeps';

export interface ProtocolText {
  title: string;
  content: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Loads the agreement of kind `pType` (absent when the page was opened without one). */
export function loadProtocol(
  deps: SignInDeps,
  pType: unknown,
  onText: (text: ProtocolText) => void,
): () => void {
  let alive = true;
  const toast = () => deps.modal()?.toast;
  toast()?.loading();
  deps.http.getUserProtocol({ appCode: deps.host.appCode(), pType: pType ?? undefined }, reply => {
    if (!alive) return;
    toast()?.hide();
    if (codeIs200(reply)) {
      const data = replyData(reply);
      onText({ title: textOf(data?.title), content: textOf(data?.content) });
      return;
    }
    toast()?.show(replyMessage(reply));
  });
  return () => {
    alive = false;
  };
}
