import { NativeModules } from 'react-native';
import { hostConstants } from './hostConstants';
import { CACHE_DIRECTORY } from './native/cacheFiles';
import { getHostBridge } from './native/hostBridge';

export { SCORE_RULE } from './scoreRule';

/** Values derived from the host's constants, and the app's fixed texts. */
export const APP_CODE: string = hostConstants.appCode;
export const APP_NAME: string = hostConstants.appName;

export const VRNC_SCHEME = 'qmv://';
export const UA_INFO = 'vornacle';

const extra = getHostBridge().constants;

function originOf(address: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1] : '';
}

/** The web pages' base address: host constant `pagesBaseUrl`, else the portal's origin. */
const PAGES_BASE: string =
  typeof extra.pagesBaseUrl === 'string' && extra.pagesBaseUrl
    ? extra.pagesBaseUrl
    : originOf(hostConstants.serviceIp);

/** The cached start picture; the empty text where the platform keeps no cache directory (the browser). */
export const ENTER_IMAGE_ADDRESS = CACHE_DIRECTORY ? `${CACHE_DIRECTORY}/enterImage.jpg` : '';
export const AGREEMENT_URL = `${PAGES_BASE}/h5/agreement/userAgreement.html`;
export const PRIVACY_URL = `${PAGES_BASE}/h5/agreement/privacyAgreement.html`;
export const SHARE_IMAGE = `${PAGES_BASE}/h5/static/logo_512X512.png`;
export const SHARE_URL = `${PAGES_BASE}/apps/download/download.html`;
export const AGREEMENT_PRIVACY_URL = `${hostConstants.KSTRserviceIp}/protocolh5/index.html`;
export const SCORE_RULE_URL = `${hostConstants.KSTRserviceIp}/integration-platform/rule.html#/`;
export const HOST: string = hostConstants.serviceIp;
export const KSPRHOST: string = hostConstants.KSTRserviceIp;
export const KSTRClient_id: string = hostConstants.KSTRClient_id;
export const KSClient_secret: string = hostConstants.KSClient_secret;
export const KSTRRedirect_url: string = hostConstants.KSTRRedirect_url;

/** The host's analytics and share modules; installed, never called. */
export const AnalyticsUtil: unknown = NativeModules.UMAnalyticsModule ?? null;
export const ShareUtile: unknown = NativeModules.UMShareModule ?? null;
