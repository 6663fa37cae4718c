/** The requests of the school picker sheet: the name search and, in set mode, the school change. */
import type { UserRecord } from '../../core/types';
import { isCode200, isExactly200, replyMessage } from './authReply';
import type { AuthDeps } from './authDeps';
import { withSchoolName, type SchoolRecord } from '../../shell/widgets/schoolList';

export interface SchoolPickerFlow {
  /** Searches by the text as typed (also when empty); `onFound` gets the results and the submitted text. */
  search(text: string, user: UserRecord, onFound: (results: SchoolRecord[], submitted: string) => void): void;
  /**
   * A tap on a row, through the app-wide debounce. In set mode the tapped school is sent as the
   * current school and, once accepted, the record is rebuilt with that school's logo; further taps
   * are ignored until that has ended. `didSelectItem` gets the school at once.
   */
  select(school: SchoolRecord, options: SelectOptions): void;
  /** True while a set-mode selection is under way. */
  readonly pending: boolean;
}

export interface SelectOptions {
  user: UserRecord;
  isSetSchool: boolean;
  didSelectItem?: (school: SchoolRecord) => void;
  /** The sheet's own record of the tapped school. */
  onCurrent?: (school: SchoolRecord) => void;
}

export function createSchoolPickerFlow(deps: AuthDeps): SchoolPickerFlow {
  const toast = () => deps.modal()?.toast;
  let pending = false;

  const search: SchoolPickerFlow['search'] = (text, user, onFound) => {
    toast()?.loading();
    deps.http.getSearchNameCustomerList(
      { customerName: text, appCode: deps.appCode(), guid: user.guid ?? '' },
      reply => {
        toast()?.hide();
        if (isCode200(reply)) onFound(withSchoolName(reply.data), text);
        else toast()?.show(replyMessage(reply));
      },
    );
  };

  /** Set mode after the tap: the school change, then the rebuild with the tapped school's logo. */
  const setSchool = (school: SchoolRecord, user: UserRecord): void => {
    pending = true;
    const epoch = deps.sessionEpoch();
    const done = (): void => {
      pending = false;
    };
    deps.http.selectCurrentSchool(
      {
        appCode: deps.appCode(),
        guid: user.guid ?? '',
        customerCode: school.customerCode,
        customerName: school.schoolname,
        mobileNo: user.userAuthInfo?.mobileNo,
      },
      reply => {
        deps.modal()?.definedActionSheet.hide();
        if (reply?.result !== true) {
          toast()?.show(replyMessage(reply));
          done();
          return;
        }
        deps.http.getGatewayUserInfo({}, userData => {
          done();
          if (epoch !== deps.sessionEpoch()) return;
          if (!isExactly200(userData)) {
            toast()?.show(replyMessage(userData));
            return;
          }
          deps.getGatWayCurrentUserInfo(userData, {
            epoch,
            patch: record => {
              record.currentSchoolLogo = typeof school.logoUrl === 'string' ? school.logoUrl : '';
            },
          });
        });
      },
    );
  };

  const select: SchoolPickerFlow['select'] = (school, options) => {
    deps.noDoublePress(() => {
      if (options.isSetSchool && pending) return;
      options.onCurrent?.(school);
      if (options.isSetSchool) setSchool(school, options.user);
      options.didSelectItem?.(school);
    });
  };

  return {
    search,
    select,
    get pending() {
      return pending;
    },
  };
}
