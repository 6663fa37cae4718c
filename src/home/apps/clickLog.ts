/** The application click log (`lightAppclickLog`) as the home tab and the all-apps page send it. */
import type { UserRecord } from '../../core/types';
import type { CloudAppRecord } from '../homeRecords';

export interface ClickLogPlatform {
  isIOS: boolean;
  /** The host constants `nativeVersion` and `nativeVersionCode`. */
  versionName: string;
  versionCode: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The home tab's record; the all-apps page names the user by `name` and adds `userId`. */
export function clickLogRecord(
  app: CloudAppRecord,
  user: UserRecord,
  platform: ClickLogPlatform,
  from: 'home' | 'allApps',
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    osInfo: platform.isIOS ? 'iOS' : 'android',
    phoneModel: platform.isIOS ? 'iPhone' : 'android',
    userName: text(from === 'home' ? user.nickName : user.name),
    applicationId: app.id,
    applicationName: app.name,
    versionName: platform.versionName,
    versionCode: platform.versionCode,
  };
  if (from === 'allApps') record.userId = user.userId;
  return record;
}
