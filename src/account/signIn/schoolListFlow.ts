/** The sign-in screen's school list: the user's schools, or those found by name. */
import type { ApiReply } from '../../core/types';
import { codeIs200, replyMessage } from '../../shell/screen/replyChecks';
import { withSchoolName, type SchoolRecord } from '../../shell/widgets/schoolList';
import type { SignInDeps } from './signInDeps';

export interface SchoolListFlow {
  /** The full list of the user's schools. */
  loadAll(guid: string | undefined, onList: (schools: SchoolRecord[]) => void): void;
  /** Schools found by name (also for an empty text). */
  search(name: string, onList: (schools: SchoolRecord[]) => void): void;
  dispose(): void;
}

export function createSchoolListFlow(deps: SignInDeps): SchoolListFlow {
  const toast = () => deps.modal()?.toast;
  let alive = true;
  const answer = (onList: (schools: SchoolRecord[]) => void) => (reply: ApiReply) => {
    toast()?.hide();
    if (!alive) return;
    if (codeIs200(reply)) onList(withSchoolName(reply.data));
    else toast()?.show(replyMessage(reply));
  };
  return {
    loadAll(guid, onList) {
      toast()?.loading();
      deps.http.getCustomerList({ appCode: deps.host.appCode(), guid }, answer(onList));
    },
    search(name, onList) {
      toast()?.loading();
      deps.http.getSearchNameCustomerList({ name }, answer(onList));
    },
    dispose() {
      alive = false;
    },
  };
}
