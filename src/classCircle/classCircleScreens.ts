import type { ScreenMap } from '../shell/router/screenTypes';
import { ClassCircleDetailsPage } from './details/ClassCircleDetailsPage';
import { AllCirclesPage } from './feed/AllCirclesPage';
import { CircleFeedPage } from './feed/CircleFeedPage';
import { ReportCircleDetailsPage } from './report/ReportCircleDetailsPage';

/** The class-circle screens by route key. */
export const classCircleScreens: ScreenMap = {
  classCircleDetails: ClassCircleDetailsPage,
  reportCircleDetails: ReportCircleDetailsPage,
  classCircleCircle: CircleFeedPage,
  classCircleAllCircle: AllCirclesPage,
};
