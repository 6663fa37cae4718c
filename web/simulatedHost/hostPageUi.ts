export interface PickedFile {
  url: string;
  /** Size in bytes. */
  size: number;
}

/** What the host draws or opens in the page. */
export interface HostPageUi {
  toast(text: string): void;
  /** Opens an http(s) address in a new browser tab (the video player's stand-in). */
  openUrl(url: string): void;
  /** Shows an http(s) page in the web view layer over the app, above any layer already open. */
  openWebView(url: string): void;
  /**
   * Shows a stand-in layer for a page the host would draw itself (a native page, a mini program):
   * its title and the parameters it was asked with, above any layer already open.
   */
  openStandIn(title: string, rows: Array<[string, string]>): void;
  /** Closes the topmost web view or stand-in layer; false when none is open. */
  closeWebView(): boolean;
  /** Lets the user choose files; null when the choice was cancelled. */
  pickFiles(options: { multiple: boolean; accept: string }): Promise<PickedFile[] | null>;
  showClosed(): void;
}
