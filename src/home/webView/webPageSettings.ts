/** Deployment values of the in-app web page. */
import { deploymentSettings } from '../../core/deploymentSettings';

/** The points-platform rule under which a page's link into the app earns points. */
export const PAGE_LINK_RULE_CODE = deploymentSettings.pageLinkRuleCode;

/** The app number sent with that award. */
export const PAGE_LINK_APP_NO = 'callapp';
