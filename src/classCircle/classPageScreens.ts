import type { ScreenMap } from '../shell/router/screenTypes';
import { ClassStyleDetailsPage } from './classStyle/ClassStyleDetailsPage';
import { ClassStylePublishPage } from './classStyle/ClassStylePublishPage';
import { ClassCirclePublishPage } from './publish/ClassCirclePublishPage';

/** The class circle's writing side and class page, by route key. */
export const classPageScreens: ScreenMap = {
  classCirclePublish: ClassCirclePublishPage,
  classStylePublish: ClassStylePublishPage,
  classStyleDetails: ClassStyleDetailsPage,
};
