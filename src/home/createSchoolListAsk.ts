/** The no-school path: the school list, asked once per tab, then the school picker. */
import { replyMessage } from '../core/session/createSessionFunctions';
import { codeIs200 } from '../shell/screen/replyChecks';
import { withSchoolName, type SchoolRecord } from '../shell/widgets/schoolList';
import type { HomeContext } from './homeViewState';

/** Returns the operation that shows the picker, asking for the school list first when none is held. */
export function createSchoolListAsk(home: HomeContext): () => void {
  const { deps } = home;
  let schoolList: SchoolRecord[] | null = null;
  let asking = false;
  return () => {
    if (schoolList) {
      deps.showSchoolPicker(schoolList, deps.user());
      return;
    }
    if (asking) return;
    asking = true;
    deps.toast.loading();
    deps.http.getCustomerList({ appCode: deps.appCode(), guid: deps.user().guid }, reply => {
      asking = false;
      // The loading toast ends with its request, also when the tab is gone by then.
      deps.toast.hide();
      if (home.disposed()) return;
      if (!codeIs200(reply)) {
        deps.toast.show(replyMessage(reply));
        return;
      }
      schoolList = withSchoolName(reply.data);
      deps.showSchoolPicker(schoolList, deps.user());
    });
  };
}
