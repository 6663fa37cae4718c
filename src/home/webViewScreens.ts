import type { ScreenMap } from '../shell/router/screenTypes';
import { BureauHomeTab } from './bureau/BureauHomeTab';
import { WebViewPage } from './webView/WebViewPage';

/** The in-app web page, by route key. */
export const webViewScreens: ScreenMap = { rnWebView: WebViewPage };

/** The bureau tab set's own home page. */
export const bureauHomeScreens: ScreenMap = { tabPage_home: BureauHomeTab };
