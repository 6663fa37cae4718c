/** Every room's screen registry: the one place a room adds its screens to the route tables. */
import { bureauMineScreens, mineScreens } from '../account/mineScreens';
import { signInScreens } from '../account/signInScreens';
import { classCircleScreens } from '../classCircle/classCircleScreens';
import { classPageScreens } from '../classCircle/classPageScreens';
import { classTableScreens } from '../classTable/classTableScreens';
import { homeScreens } from '../home/homeScreens';
import { bureauHomeScreens, webViewScreens } from '../home/webViewScreens';
import { authScreens } from '../identity/authScreens';
import { manageScreens } from '../identity/manageScreens';
import { calendarScreens } from '../notice/calendar/calendarScreens';
import { noticeScreens } from '../notice/noticeScreens';
import type { TabSetName } from '../shell/router/routeData';
import type { ScreenMap } from '../shell/router/screenTypes';

/** The screens built so far, by route key. */
export function builtScreens(): ScreenMap {
  return {
    ...signInScreens,
    ...mineScreens,
    ...authScreens,
    ...manageScreens,
    ...webViewScreens,
    ...homeScreens,
    ...calendarScreens,
    ...noticeScreens,
    ...classTableScreens,
    ...classCircleScreens,
    ...classPageScreens,
  };
}

/** Tab sets whose pages differ from the shared ones under the same keys. */
export const tabSetScreens: Partial<Record<TabSetName, ScreenMap>> = {
  bureauOfEducation: { ...bureauMineScreens, ...bureauHomeScreens },
};
