/** Turns the host's "NATIVE_NOTICE" actions into in-app events, store updates, links and activity clicks. */
import { EventName } from '../../core/events/EventName';
import type { NativeNotice } from '../../core/native/hostBridgeTypes';
import { ClassCircleConstants } from '../ClassCircleConstants';

export interface NoticeHandlerDeps {
  emit(name: string, payload?: unknown): void;
  setUpdateFlag(flag: boolean): void;
  openScheme(link: string): void;
  clickActivity(notice: NativeNotice): void;
  /** The app's own link prefix, "qmv://". */
  scheme: string;
}

export function createNoticeHandler(deps: NoticeHandlerDeps): (notice: NativeNotice) => void {
  return notice => {
    switch (notice?.action) {
      case 'WEBVIEW_ONCREAT':
        deps.emit(EventName.CLOSE_HOME_POPUPS);
        return;
      case 'CLIENT_UPDATE': {
        const flag = notice.data === 'true';
        deps.emit(EventName.HAS_UPDATE_APP, flag);
        deps.setUpdateFlag(flag);
        return;
      }
      case 'CLASS_STYLE_LIST_UPDATE':
        deps.emit(EventName.UPDATA_CLASSSTYLE, { type: ClassCircleConstants.CLASS_STYLE_PUBLISH });
        return;
      case 'EDIT_STYLE_PUBLISH_SUCCESS':
        deps.emit(EventName.UPDATA_CLASSSTYLE, { type: ClassCircleConstants.CLASS_STYLE_PUBLISH });
        deps.emit(EventName.STYLE_DETAIL_POP_LIST, { type: ClassCircleConstants.CLASS_STYLE_POP });
        return;
      case 'scheme':
        // Only the app's own links; the link opener applies its own checks.
        if (typeof notice.data === 'string' && notice.data.startsWith(deps.scheme))
          deps.openScheme(notice.data);
        return;
      case 'SCAN_TO_ACTIVITY':
        deps.clickActivity(notice);
        return;
      default:
    }
  };
}
