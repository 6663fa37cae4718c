import { Platform } from 'react-native';
import { UA_INFO } from '../globals';
import { hostConstants } from '../hostConstants';
import type { UserRecord } from '../types';
import { buildPageUrl } from './pageUrl';

/** The address of a web page opened for the user: `address` with the user's token, school and platform. */
export function setUrl(address: string, record: UserRecord | null | undefined): string {
  return buildPageUrl(address, record, {
    systemType: Platform.OS === 'ios' ? 'IOS' : 'Android',
    versionCode: hostConstants.nativeVersionCode,
    uaInfo: UA_INFO,
  });
}
