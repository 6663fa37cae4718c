/** What the home screens need of the rest of the app; the app's own in `liveHomeDeps`, fakes in tests. */
import type { AddScoreRecord } from '../core/http/httpParams';
import type { LoadResult } from '../core/session/sessionDeps';
import type { ReplyCallback, UserRecord } from '../core/types';
import type { SchoolRecord } from '../shell/widgets/schoolList';
import type { ClickLogPlatform } from './apps/clickLog';
import type { OpenLinkDeps } from './apps/openLink';
import type { CloudAppRecord } from './homeRecords';

export interface HomeStorageEntry {
  save(value: unknown): void;
  load(callback: (result: LoadResult) => void): void;
}

export interface HomeDeps extends OpenLinkDeps {
  http: {
    getHomeInfo(params: { guid?: string; appCode: string }, callback: ReplyCallback): void;
    getUncertifiedHomeInfo(params: { appCode: string; guid: string }, callback: ReplyCallback): void;
    getSchoolInfo(params: { customerCode?: string }, callback: ReplyCallback): void;
    getCustomerList(params: { appCode: string; guid?: string }, callback: ReplyCallback): void;
    lightAppclickLog(params: Record<string, unknown>, callback?: ReplyCallback): void;
    addScore(record: AddScoreRecord): void;
  };
  /** A POST to the promotion server. */
  promotion(path: string, body: Record<string, unknown>, callback?: ReplyCallback): void;
  storage: { homeInfo: HomeStorageEntry; setrecentlyInfo: HomeStorageEntry };
  /** The store's user record and recent apps right now. */
  user(): UserRecord;
  recentApps(): CloudAppRecord[];
  setRecentApps(apps: CloudAppRecord[]): void;
  toast: { show(text: string): void; loading(): void; hide(): void };
  /** The school picker sheet, selecting on the server (`isSetSchool`). */
  showSchoolPicker(schools: SchoolRecord[], user: UserRecord): void;
  openWebView(url: string): void;
  log(message: string, tag: string): void;
  /** The app-wide tap guard (`NO_DOUBLE_PRESS`). */
  noDoublePress(action: () => void): void;
  /** The user's guid for awards (`Guid`) and the session epoch, read at call time. */
  guid(): string;
  epoch(): number;
  appCode(): string;
  platform: ClickLogPlatform;
  setTimeout(run: () => void, ms: number): unknown;
}
