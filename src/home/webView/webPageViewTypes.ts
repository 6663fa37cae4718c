/** The in-app web view's platform edge: react-native-webview on the phone, an iframe in the browser. */
export interface WebPageLoadEnd {
  /** The page's title where it can be read, otherwise undefined. */
  title: unknown;
  canGoBack: boolean;
}

export interface WebPageMessage {
  data: unknown;
  /** The origin of the page that posted it, or null when it cannot be told. */
  origin: string | null;
}

export interface WebPageViewProps {
  /** An http(s) address; anything else shows nothing. */
  url: string;
  onProgress(progress: number): void;
  /** A load ended, finished or failed. */
  onLoadEnd(end: WebPageLoadEnd): void;
  onMessage(message: WebPageMessage): void;
  testID?: string;
}

export interface WebPageViewHandle {
  goBack(): void;
}
